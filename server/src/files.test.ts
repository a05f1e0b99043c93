import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startStandIn, type StandIn } from './standIn';
import { seedFiles } from './storedFiles';
import { BASIC, control, tokenFor } from './testSupport';

let standIn: StandIn;
let token: string;

before(async () => {
  standIn = await startStandIn({ port: 0 });
});
after(() => standIn.close());
beforeEach(async () => {
  await control(standIn.url, 'reset');
  // Layla holds the report in her record and, as owner of office 7001, reads her trainee's contract.
  token = await tokenFor(standIn.url, 'lawyer4@tarvex.test');
});

/**
 * The body is kept as raw bytes, since decoding it as text would damage a PDF or an image.
 */
async function getFile(name: string, headers: Record<string, string>) {
  const response = await fetch(`${standIn.url}/files/${name}`, { headers });
  return { status: response.status, headers: response.headers, bytes: Buffer.from(await response.arrayBuffer()) };
}

/** Every cross-reference entry of the PDF points at the start of its object. */
function assertValidPdf(pdf: Buffer): void {
  // Latin-1 gives one character per byte, so positions in the string equal the byte offsets
  // written in the PDF. UTF-8 would shift them after the first byte above 127.
  const text = pdf.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'), 'header');
  assert.ok(text.trimEnd().endsWith('%%EOF'), 'trailer');
  // If the keyword is missing this is NaN, which `startsWith` takes as 0; the text begins with
  // '%PDF' there, so the next check still fails.
  const startXref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref\n', startXref), 'startxref points at the table');
  // Only entries in use, marked n, match. The free entry of object 0 is skipped, so index 0 in the
  // list stands for object 1. The blank before the line end belongs to the entry, whose length is
  // fixed at 20 bytes.
  const entries = [...text.slice(startXref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  assert.equal(entries.length, 5);
  entries.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj\n`, offset), `object ${index + 1}`));
  const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(text)?.[1];
  // The captured text leaves out the line breaks next to the two keywords, as /Length does not
  // count them.
  assert.equal(stream?.length, length, 'stream length');
}

describe('GET /files/:name', () => {
  test('a private file answers with the Basic credential and a signed-in token, typed and sized', async () => {
    const answer = await getFile('report.pdf', { authorization: BASIC, 'x-access-token': token });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/pdf');
    assert.equal(Number(answer.headers.get('content-length')), answer.bytes.length);
    assertValidPdf(answer.bytes);
  });

  test('the Word document keeps its name and type', async () => {
    const answer = await getFile('contract.docx', { authorization: BASIC, 'x-access-token': token });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), seedFiles['contract.docx'].contentType);
  });

  test('a public file needs only the Basic credential', async () => {
    const answer = await getFile('stamp.png', { authorization: BASIC });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    // These eight bytes are the PNG signature, so the body is checked and not just the declared
    // type.
    assert.deepEqual([...answer.bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  // The headers are functions because the table is built before `beforeEach` has set `token`;
  // plain objects would hold undefined. 'constructor' is found on any ordinary object through its
  // prototype, so a lookup has to ask for own keys to answer 404.
  const refusals: [string, string, () => Record<string, string>, number][] = [
    ['no Basic credential', 'stamp.png', () => ({}), 401],
    ['a wrong Basic credential', 'report.pdf', () => ({ authorization: 'Basic d3Jvbmc6d3Jvbmc=', 'x-access-token': token }), 401],
    ['a private file without a token', 'report.pdf', () => ({ authorization: BASIC }), 401],
    ['a private file with an unknown token', 'contract.docx', () => ({ authorization: BASIC, 'x-access-token': 'not-a-session' }), 401],
    ['an unknown name', 'missing.pdf', () => ({ authorization: BASIC, 'x-access-token': token }), 404],
    ['a name that is an object key', 'constructor', () => ({ authorization: BASIC, 'x-access-token': token }), 404],
  ];
  for (const [what, name, headers, status] of refusals) {
    test(`${what} answers ${status}, with no file`, async () => {
      const answer = await getFile(name, headers());
      assert.equal(answer.status, status);
      // A JSON type shows that the refusal brought an error record and not the file.
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
    });
  }

  // All of them are signed in, so a refusal is 403 and not 401. The two 200 rows take different
  // ways: report.pdf is in the lawyer's own record, contract.docx in that of a person tied to the
  // office she owns. Working at that office is not enough.
  const holders: [who: string, email: string, name: string, status: number][] = [
    ['the lawyer whose record holds it', 'lawyer4@tarvex.test', 'report.pdf', 200],
    ['the owner of the office the holder applied to', 'lawyer4@tarvex.test', 'contract.docx', 200],
    ['another lawyer', 'lawyer3@tarvex.test', 'report.pdf', 403],
    ['another lawyer', 'lawyer3@tarvex.test', 'contract.docx', 403],
    ['a colleague at the office who does not own it', 'consultant4@tarvex.test', 'contract.docx', 403],
    ['a member of the public', 'public5@tarvex.test', 'report.pdf', 403],
  ];
  for (const [who, email, name, status] of holders) {
    test(`${name} for ${who} answers ${status}`, async () => {
      const answer = await getFile(name, { authorization: BASIC, 'x-access-token': await tokenFor(standIn.url, email) });
      assert.equal(answer.status, status);
    });
  }

  test('a scenario that leaves a file out, or nulls it, makes only that one answer 404', async () => {
    const { 'report.pdf': _report, ...others } = seedFiles;
    // A scenario replaces the whole `files` fixture, so the others are passed along; sending the
    // contract alone would make stamp.png answer 404 too.
    await control(standIn.url, 'scenario', { files: { ...others, 'contract.docx': null } });
    const headers = { authorization: BASIC, 'x-access-token': token };
    assert.equal((await getFile('report.pdf', headers)).status, 404);
    assert.equal((await getFile('contract.docx', headers)).status, 404);
    assert.equal((await getFile('stamp.png', headers)).status, 200);
  });
});
