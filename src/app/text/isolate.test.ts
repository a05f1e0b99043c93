import { isolated } from './isolate';

test.each<[string, string | number | null | undefined, string]>([
  ['an address', 'http://127.0.0.1:8080/', '\u2068http://127.0.0.1:8080/\u2069'],
  ['an Arabic name', 'سالم علي', '\u2068سالم علي\u2069'],
  ['a number', 71000, '\u206871000\u2069'],
  ['an empty text', '', ''],
  ['null', null, ''],
  ['undefined', undefined, ''],
])('%s', (_case, run, text) => {
  expect(isolated(run)).toBe(text);
});
