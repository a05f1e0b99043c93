/*
 * Table tests for the cleaning of attachment names and for the place an attachment gets on the
 * device. Raw names go through safeFileName and the exact result is compared; two single tests
 * then cover the length limits. localFileNameFor cleans both its folder and its file name with the
 * same function, so its cases mainly add how the last part of a path is found.
 */
import { localFileNameFor, safeFileName } from './fileName';

describe('safeFileName', () => {
  // '../../etc/passwd' loses its slashes and becomes '....etcpasswd', the leading dots shrink to
  // one, and a name that starts with a dot gets 'attachment' put in front: 'attachment.etcpasswd'.
  test.each([
    ['report.pdf', 'report.pdf'],
    ['تقرير الحالة.docx', 'تقرير الحالة.docx'],
    ['../../etc/passwd', 'attachment.etcpasswd'],
    ['..\\..\\boot.ini', 'attachment.boot.ini'],
    ['a/b.pdf', 'ab.pdf'],
    ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
    ['what?<>:"|*.png', 'what.png'],
    ['', 'attachment'],
    ['.', 'attachment'],
    ['..', 'attachment'],
    ['   ', 'attachment'],
    ['/', 'attachment'],
    ['.pdf', 'attachment.pdf'],
    ['.hidden', 'attachment.hidden'],
    ['report.pdf. . ', 'report.pdf'],
    ['no-extension', 'no-extension'],
    ['\u202Efdp.exe', 'fdp.exe'],
    ['in\u2066voice\u2069\u200F.pdf\u200E', 'invoice.pdf'],
    ['\u202Atax\u202B\u202C\u202D\u061C.pdf', 'tax.pdf'],
    ['\u200F\u202E', 'attachment'],
    ['تقرير\u200F.pdf', 'تقرير.pdf'],
    ['CON', '_CON'],
    ['con.pdf', '_con.pdf'],
    ['Nul .txt', '_Nul .txt'],
    ['aux.tar.gz', '_aux.tar.gz'],
    ['COM1.docx', '_COM1.docx'],
    ['lpt9', '_lpt9'],
    ['PRN\u202E', '_PRN'],
    ['console.pdf', 'console.pdf'],
    ['com10.pdf', 'com10.pdf'],
    ['my con.pdf', 'my con.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  test('a long name is cut in its base, the extension kept', () => {
    const safe = safeFileName(`${'ع'.repeat(300)}.pdf`);
    expect(safe).toBe(`${'ع'.repeat(100)}.pdf`);
  });

  test('an over-long "extension" is not taken for one', () => {
    // With its dot the ending is 301 characters, over the limit of 16, so the whole name counts as
    // base and is cut to 100.
    expect(safeFileName(`a.${'x'.repeat(300)}`)).toHaveLength(100);
  });
});

describe('localFileNameFor', () => {
  // The query goes before the path is split, so the slashes in '?next=/a/b.exe' do not make b.exe
  // the last part.
  test.each([
    [17, '/files/applications/report.pdf', { folder: '17', fileName: 'report.pdf' }],
    [18, 'files\\report.pdf', { folder: '18', fileName: 'report.pdf' }],
    [19, '/files/', { folder: '19', fileName: 'attachment' }],
    ['../x', '/files/..', { folder: 'attachment.x', fileName: 'attachment' }],
    [20, 'https://host/files/report.pdf?token=abc#x', { folder: '20', fileName: 'report.pdf' }],
    [21, '/files/report.pdf#page=2', { folder: '21', fileName: 'report.pdf' }],
    [22, '/files/report.pdf?next=/a/b.exe', { folder: '22', fileName: 'report.pdf' }],
    [23, '/files/?name=report.pdf', { folder: '23', fileName: 'attachment' }],
  ])('attachment %j at %j', (key, filePath, expected) => {
    expect(localFileNameFor(key, filePath)).toEqual(expected);
  });

  test('two attachments whose paths end alike get separate places', () => {
    const first = localFileNameFor(1, '/a/report.pdf');
    const second = localFileNameFor(2, '/b/report.pdf');
    expect(first.fileName).toBe(second.fileName);
    expect(first.folder).not.toBe(second.folder);
  });
});
