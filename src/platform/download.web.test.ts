/*
 * Runs the browser download code against a fake fetch, fake object URLs and, for opening, a fake
 * document. Answers are built by hand with only the members the code reads: status, headers and a
 * body read chunk by chunk. The module under test remembers object URLs by folder and file name
 * for as long as it is loaded, so the tests share that memory and a folder used in one affects
 * later ones.
 */
import { downloadFile, openDownloadedFile } from './download.web';

interface FakeAnswer {
  status: number;
  chunks?: string[];
  headers?: Record<string, string>;
}

/**
 * Shared by all the fake answers, so a test can see the cancel without holding the answer itself.
 */
const cancel = jest.fn(async () => undefined);

function answerOf({ status, chunks = [], headers = {} }: FakeAnswer) {
  // Encoded to bytes because the code counts progress by byteLength.
  const queue = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const lowerCased = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => lowerCased.get(name.toLowerCase()) ?? null },
    body: {
      cancel,
      getReader: () => ({
        // Reading uses up the queue, so one answer can serve only one download.
        read: async () => (queue.length ? { done: false, value: queue.shift() } : { done: true, value: undefined }),
      }),
    },
  };
}

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
let objectUrlCount: number;

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Starting over in each test makes the first URL blob:file-1 every time.
  objectUrlCount = 0;
  URL.createObjectURL = jest.fn(() => `blob:file-${++objectUrlCount}`);
  URL.revokeObjectURL = jest.fn();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const request = (onProgress = jest.fn()) => ({
  address: 'https://api.test/files/report.pdf',
  headers: { Authorization: 'Basic x', 'x-access-token': 't' },
  target: { folder: '17', fileName: 'report.pdf' },
  onProgress,
});

describe('downloadFile on the web', () => {
  test('streams the body with progress and keeps it behind an object URL', async () => {
    // The chunks are 5 and 6 bytes long, which gives progress of 5 and then 11 out of 11. The
    // parameter after the semicolon in the content type must not reach mediaType.
    fetchMock.mockResolvedValue(
      answerOf({ status: 200, chunks: ['%PDF-', '1.4 ok'], headers: { 'Content-Length': '11', 'Content-Type': 'application/pdf; qs=1' } }),
    );
    const onProgress = jest.fn();

    await expect(downloadFile(request(onProgress))).resolves.toEqual({
      uri: 'blob:file-1',
      fileName: 'report.pdf',
      mediaType: 'application/pdf',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://api.test/files/report.pdf', {
      headers: { Authorization: 'Basic x', 'x-access-token': 't' },
    });
    expect(onProgress.mock.calls).toEqual([
      [5, 11],
      [11, 11],
    ]);
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.size).toBe(11);
  });

  test('without a length the total is unknown', async () => {
    // The missing header reads as null, Number(null) is 0, and the code turns 0 into a null total.
    fetchMock.mockResolvedValue(answerOf({ status: 200, chunks: ['abc'] }));
    const onProgress = jest.fn();
    await downloadFile(request(onProgress));
    expect(onProgress).toHaveBeenCalledWith(3, null);
  });

  test.each([[401], [404], [500]])('an answer %i fails, keeps nothing and reads no further', async (status) => {
    fetchMock.mockResolvedValue(answerOf({ status, chunks: ['not found'] }));
    await expect(downloadFile(request())).rejects.toThrow(String(status));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
  });

  test('a new download of the same attachment frees the previous object URL', async () => {
    // Builds a new answer for each fetch; a single resolved value would have an empty body from
    // the second download on.
    fetchMock.mockImplementation(async () => answerOf({ status: 200, chunks: ['x'] }));
    // Folders 30 and 31 are used by no other test here. Folder 17 may already hold a URL from an
    // earlier test, and downloading to it again would revoke that one.
    const first = { ...request(), target: { folder: '30', fileName: 'report.pdf' } };
    await downloadFile(first);
    await downloadFile({ ...request(), target: { folder: '31', fileName: 'report.pdf' } });
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // The key 30/report.pdf still holds blob:file-1, while the download into folder 31 took
    // blob:file-2, so only the first is revoked.
    await downloadFile(first);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
  });
});

describe('openDownloadedFile on the web', () => {
  const realDocument = globalThis.document;
  let link: Record<string, unknown> & { click: jest.Mock };

  beforeEach(() => {
    // A bare object shows exactly which properties the code sets on the link.
    link = { click: jest.fn(), remove: jest.fn() };
    globalThis.document = { createElement: () => link, body: { appendChild: jest.fn() } } as unknown as Document;
  });
  afterAll(() => {
    globalThis.document = realDocument;
  });

  test.each([
    ['application/pdf', { target: '_blank', rel: 'noopener' }],
    ['image/png', { target: '_blank', rel: 'noopener' }],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', { download: 'contract.docx' }],
    // A page or a drawing in a tab would run with the app's origin.
    ['text/html', { download: 'contract.docx' }],
    ['image/svg+xml', { download: 'contract.docx' }],
  ])('media type %s opens with %j', async (mediaType, attributes) => {
    await openDownloadedFile({ uri: 'blob:file-9', fileName: 'contract.docx', mediaType });
    expect(link).toMatchObject({ href: 'blob:file-9', ...attributes });
    expect(link.click).toHaveBeenCalled();
    // A saved file must not also be given a tab to open in.
    if ('download' in attributes) expect(link.target).toBeUndefined();
  });
});
