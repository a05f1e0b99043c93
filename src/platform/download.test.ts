/*
 * Runs the phone download code against a fake file system held in two maps, one of files by path
 * and one of server answers by address. A test puts an answer under the address, calls
 * downloadFile, then looks at the result, the progress calls and whatever files remain. Opening a
 * file is checked through the mocked intent launcher and sharing modules, with the platform
 * switched by writing to the mocked OS.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { downloadFile, openDownloadedFile, type DownloadRequest } from './download';

// An in-memory file system: paths to contents. The fake downloader writes as the real one does
// on Android, straight into the destination, so a failure midway leaves part of the body there.
type ServerAnswer = { status: number; body: string; withoutLength?: boolean };

// Jest lifts this call above the imports, so the factory builds its own maps and hands them out as
// __files and __answers instead of using variables of this file.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const answers = new Map<string, ServerAnswer>();
  const join = (...parts: (string | { uri: string })[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    /**
     * Folders exist only as prefixes of the file paths, so there is nothing to create.
     */
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get type() {
      return this.uri.endsWith('.pdf') ? 'application/pdf' : '';
    }
    get contentUri() {
      return this.uri.replace('file://', 'content://app.files');
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * Sets the destination whether or not it exists, and removes the source, so a finished
     * download leaves one entry.
     */
    async move(to: File) {
      files.set(to.uri, files.get(this.uri) ?? '');
      files.delete(this.uri);
    }
    static async downloadFileAsync(
      url: string,
      to: File,
      options: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      const answer = answers.get(url);
      // An address with no answer plays the network failure, thrown before anything is written.
      if (!answer) throw new Error('network failure');
      if (answer.status >= 300) throw new Error(`response has status ${answer.status}`);
      // -1 plays an unknown length, which downloadFile must pass on as null.
      const totalBytes = answer.withoutLength ? -1 : answer.body.length;
      // Two writes give two progress calls: the 24 characters of PDF_BODY are reported as 12, then
      // 24.
      const half = answer.body.slice(0, answer.body.length / 2);
      files.set(to.uri, half);
      options.onProgress?.({ bytesWritten: half.length, totalBytes });
      // Fails after the first half is stored, so the caller has a partial file to clean up.
      if (answer.body.includes('BROKEN')) throw new Error('connection reset');
      files.set(to.uri, answer.body);
      options.onProgress?.({ bytesWritten: answer.body.length, totalBytes });
      return to;
    }
  }
  return { File, Directory, Paths: { document: new Directory('file:///documents') }, __files: files, __answers: answers };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('./os', () => ({ OS: 'android' }));

const fileSystem = jest.requireMock<{ __files: Map<string, string>; __answers: Map<string, ServerAnswer> }>('expo-file-system');
const os = jest.requireMock<{ OS: string }>('./os');

const ADDRESS = 'https://api.test/files/report.pdf';
const FINAL = 'file:///documents/attachments/17/report.pdf';
const PDF_BODY = '%PDF-1.4 a short report.';

function request(onProgress = jest.fn()): DownloadRequest {
  return { address: ADDRESS, headers: { Authorization: 'Basic x' }, target: { folder: '17', fileName: 'report.pdf' }, onProgress };
}

beforeEach(() => {
  fileSystem.__files.clear();
  fileSystem.__answers.clear();
  // One test switches to iOS, so the platform is set back before each test.
  os.OS = 'android';
});

describe('downloadFile', () => {
  test.each([
    ['a length', false, 24],
    ['no length', true, null],
  ])(
    'a 2xx answer with %s lands under its own name in the attachment folder, with progress on the way',
    async (_, withoutLength, total) => {
      fileSystem.__answers.set(ADDRESS, { status: 200, body: PDF_BODY, withoutLength });
      const onProgress = jest.fn();

      await expect(downloadFile(request(onProgress))).resolves.toEqual({
        uri: FINAL,
        fileName: 'report.pdf',
        mediaType: 'application/pdf',
      });
      // Comparing the whole map also shows that no ".part" entry is left beside the finished file.
      expect([...fileSystem.__files]).toEqual([[FINAL, PDF_BODY]]);
      expect(onProgress.mock.calls).toEqual([
        [12, total],
        [24, total],
      ]);
    },
  );

  // Only the cut-off body has written anything by the time it fails; the other two rows reject
  // before the first write.
  test.each([
    ['a 404 answer', { status: 404, body: '' }],
    ['a body cut off midway', { status: 200, body: 'BROKEN body of a file' }],
    ['a network failure', undefined],
  ])('%s fails and leaves no file', async (_, answer) => {
    if (answer) fileSystem.__answers.set(ADDRESS, answer);
    await expect(downloadFile(request())).rejects.toThrow();
    expect(fileSystem.__files.size).toBe(0);
  });
});

describe('openDownloadedFile', () => {
  const file = { uri: FINAL, fileName: 'report.pdf', mediaType: 'application/pdf' };

  test('on Android asks for a viewer of the content address, allowed to read it', async () => {
    await openDownloadedFile(file);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/documents/attachments/17/report.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test('on iOS hands the file to the system sheet', async () => {
    os.OS = 'ios';
    await openDownloadedFile(file);
    expect(shareAsync).toHaveBeenCalledWith(FINAL, { mimeType: 'application/pdf' });
  });

  test('no app to open the file: nothing is thrown', async () => {
    // Rejects a single call, after which the mock resolves again.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(openDownloadedFile(file)).resolves.toBeUndefined();
  });
});
