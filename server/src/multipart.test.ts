/*
 * Checks the multipart reader in two halves: finding the boundary in a Content-Type value, and
 * cutting a body into parts. Well-formed bodies come from one helper that writes the wire format,
 * while bodies broken in their framing are written out by hand, since the helper always closes
 * what it opens. The tests share only the boundary constant and keep no state, so their order does
 * not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { boundaryOf, MultipartError, parseMultipart } from './multipart';

const BOUNDARY = '----tarvex7MA4YWxkTrZu0gW';

/** A body as a client writes it: parts of headers and content, each after the delimiter. */
function body(parts: { headers: string[]; content: Buffer | string }[], boundary = BOUNDARY): Buffer {
  // The CRLF pushed after the content belongs to the delimiter that follows, so a parsed part must
  // give back exactly the content passed in, without that line end.
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n${part.headers.join('\r\n')}\r\n\r\n`), Buffer.from(part.content), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

describe('boundaryOf', () => {
  const cases: [string | undefined, string | undefined][] = [
    [`multipart/form-data; boundary=${BOUNDARY}`, BOUNDARY],
    ['multipart/form-data; charset=utf-8; boundary="a b:c"', 'a b:c'],
    ['Multipart/Form-Data;boundary=xyz', 'xyz'],
    ['multipart/form-data', undefined],
    ['multipart/mixed; boundary=xyz', undefined],
    ['application/x-www-form-urlencoded', undefined],
    [undefined, undefined],
  ];
  for (const [contentType, expected] of cases) {
    test(`${contentType ?? 'no Content-Type'} → ${expected ?? 'none'}`, () => assert.equal(boundaryOf(contentType), expected));
  }
});

describe('parseMultipart', () => {
  test('reads text and file parts in order; file bytes that look like delimiters stay whole', () => {
    // The content holds bytes that are not valid UTF-8, an empty line, and a CRLF with `--` and
    // only the first 10 of the boundary's 25 characters. A reader that matched a shortened
    // delimiter, or decoded the body as text, would damage it.
    const bytes = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0x00]),
      Buffer.from(`\r\n--${BOUNDARY.slice(0, 10)}\r\n\r\n--`),
      Buffer.from([0xff, 0xd9]),
    ]);
    const parts = parseMultipart(
      body([
        { headers: ['Content-Disposition: form-data; name="tempId"'], content: 'abc-123' },
        { headers: ['content-disposition: form-data; name="file"; filename="me photo.jpg"', 'Content-Type: image/jpeg'], content: bytes },
      ]),
      BOUNDARY,
    );
    // Picking the three fields turns an absent key into undefined, which the strict comparison
    // would otherwise tell apart. The data is compared separately, as bytes.
    assert.deepEqual(
      parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
      [
        { name: 'tempId', filename: undefined, contentType: undefined },
        { name: 'file', filename: 'me photo.jpg', contentType: 'image/jpeg' },
      ],
    );
    assert.equal(parts[0].data.toString('utf8'), 'abc-123');
    assert.ok(parts[1].data.equals(bytes));
  });

  test('an empty part, an escaped quote and an RFC 8187 file name', () => {
    const parts = parseMultipart(
      body([
        { headers: ['Content-Disposition: form-data; name="empty"'], content: '' },
        {
          headers: [`Content-Disposition: form-data; name="file"; filename="x.jpg"; filename*=UTF-8''%D8%B5%D9%88%D8%B1%D8%A9.jpg`],
          content: 'x',
        },
        { headers: ['Content-Disposition: form-data; name="say \\"hi\\""'], content: 'hi' },
      ]),
      BOUNDARY,
    );
    assert.equal(parts[0].data.length, 0);
    // Both file name parameters are sent, and the extended one has to win over `x.jpg`.
    assert.equal(parts[1].filename, 'صورة.jpg');
    // On the wire the quotes carry backslashes, which the reader must remove without ending the
    // value at the first inner quote.
    assert.equal(parts[2].name, 'say "hi"');
  });

  const malformed: [string, Buffer][] = [
    ['no boundary at all', Buffer.from('tempId=1')],
    ['no closing delimiter', Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue`)],
    ['headers that never end', Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"`)],
    ['a part that is no form-data', body([{ headers: ['Content-Disposition: attachment; name="a"'], content: 'x' }])],
    ['a part without a name', body([{ headers: ['Content-Disposition: form-data; filename="a.jpg"'], content: 'x' }])],
    ['a part with no headers', Buffer.from(`--${BOUNDARY}\r\n\r\nx\r\n--${BOUNDARY}--`)],
  ];
  for (const [name, malformedBody] of malformed) {
    // Passing the class makes the test fail on any other error, such as a TypeError from reading
    // past the end.
    test(`${name} is refused`, () => assert.throws(() => parseMultipart(malformedBody, BOUNDARY), MultipartError));
  }

  test('a body of only the closing delimiter holds no parts', () => {
    assert.deepEqual(parseMultipart(Buffer.from(`--${BOUNDARY}--\r\n`), BOUNDARY), []);
  });
});
