/*
 * Pins the exact text that buildBody writes for a form body: percent-encoding of keys and values,
 * the text "null" for empty values, and the order of the pairs.
 */
import { buildBody } from './body';

describe('buildBody', () => {
  test.each([
    ['a space', { name: 'Ali Hassan' }, 'name=Ali%20Hassan'],
    ['an ampersand and equals sign', { q: 'a&b=c' }, 'q=a%26b%3Dc'],
    ['an Arabic letter as its UTF-8 bytes', { name: 'ع' }, 'name=%D8%B9'],
    ['unreserved marks unchanged', { v: "-_.!~*'()" }, "v=-_.!~*'()"],
    ['numbers and flags', { n: 12.5, yes: true, no: false }, 'n=12.5&yes=true&no=false'],
    ['empty and missing values as null', { a: null, b: '', c: undefined }, 'a=null&b=null&c=null'],
    ['keys encoded as well, order kept', { 'b key': '2', a: '1' }, 'b%20key=2&a=1'],
    ['nested records as JSON text', { data: { id: 1 } }, 'data=%7B%22id%22%3A1%7D'],
  ])('encodes %s', (_case, record, expected) => {
    expect(buildBody(record)).toBe(expected);
  });

  // No record gives undefined, not an empty string, which lets a GET go out without a body.
  test.each([undefined, null])('gives no body for %p', (record) => {
    expect(buildBody(record)).toBeUndefined();
  });
});
