/*
 * Tests both upload variants against a fake XMLHttpRequest, so no network is used. Each test
 * starts an upload, flushes until the asynchronous body is built and the request sent, then drives
 * the newest fake by hand and checks what was sent and how `done` settles. The phone tests also
 * swap in React Native's FormData; the browser tests keep the environment's own and mock fetch.
 * The replaced globals are put back after each test.
 */
import { upload } from './upload';
import type { UploadRequest } from './uploadXhr';

/** Stands in for the platform's XMLHttpRequest: records what is sent and lets the test answer. */
class FakeXhr {
  /**
   * The upload creates its request internally, so the newest instance is kept here for the test to
   * reach. Before a flush it is still unset or belongs to an earlier test.
   */
  static last: FakeXhr;
  method = '';
  address = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  aborted = false;
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, address: string) {
    this.method = method;
    this.address = address;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // Runs the handler synchronously, so `done` is already rejected when the handle's abort
    // returns.
    this.onabort?.();
  }
  answer(status: number, responseText: string) {
    this.status = status;
    this.responseText = responseText;
    this.onload?.();
  }
}

/**
 * A timer fires only after the pending promise callbacks have run, which gives the body builder
 * time to finish and `send` to be called.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default mock is created anew on each call, so tests do not share recorded progress.
 */
const request = (onProgress = jest.fn()): UploadRequest => ({
  address: 'https://api.test/api/editprofileuploadfile',
  headers: { Accept: 'application/json', 'Accept-Encoding': 'gzip', 'x-access-token': 't-1' },
  fields: [
    { name: 'tempId', value: 'temp-9' },
    { name: 'file', file: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' } },
  ],
  onProgress,
});

/**
 * Taken at load time, before a hook replaces them, so that afterEach can restore the real ones.
 */
const realXhr = global.XMLHttpRequest;
const realFormData = global.FormData;
const realFetch = global.fetch;
beforeEach(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
  global.FormData = realFormData;
  global.fetch = realFetch;
});

describe('upload on the phone', () => {
  beforeEach(() => {
    // The phone's FormData, which takes a file as {uri, type, name}.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });

  test('posts the fields in order with the headers as given, reports progress and settles with the answer', async () => {
    const onProgress = jest.fn();
    const { done } = upload(request(onProgress));
    await flush();
    const xhr = FakeXhr.last;
    expect([xhr.method, xhr.address, xhr.headers]).toEqual(['POST', 'https://api.test/api/editprofileuploadfile', request().headers]);
    const parts = (
      xhr.body as { getParts(): { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[] }
    ).getParts();
    expect(parts.map(({ fieldName, string, uri, type, name }) => ({ fieldName, string, uri, type, name }))).toEqual([
      { fieldName: 'tempId', string: 'temp-9', uri: undefined, type: undefined, name: undefined },
      { fieldName: 'file', string: undefined, uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
    ]);

    // Of these two events only 337 of 1000 is reported; the second has no computable length and a
    // total of 0, so it is dropped.
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 337, total: 1000 });
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 500, total: 0 });
    // An error status is still an answer: `done` resolves with 500 and leaves the judgement to the
    // caller.
    xhr.answer(500, '{"code":500}');
    await expect(done).resolves.toEqual({ status: 500, body: '{"code":500}' });
    expect(onProgress.mock.calls).toEqual([[337, 1000]]);
  });

  test.each([
    ['a network failure', (xhr: FakeXhr) => xhr.onerror?.()],
    ['a timeout', (xhr: FakeXhr) => xhr.ontimeout?.()],
  ])('%s fails the upload', async (_case, fail) => {
    const { done } = upload(request());
    await flush();
    fail(FakeXhr.last);
    await expect(done).rejects.toThrow();
  });

  test('abort stops the request and its progress', async () => {
    const onProgress = jest.fn();
    const handle = upload(request(onProgress));
    await flush();
    handle.abort();
    // The progress handler stays attached after an abort, so this late event reaches it and has to
    // be stopped by the upload's own aborted flag.
    FakeXhr.last.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 2 });
    expect(FakeXhr.last.aborted).toBe(true);
    expect(onProgress).not.toHaveBeenCalled();
    await expect(handle.done).rejects.toThrow();
  });
});

describe('upload in the browser', () => {
  // Required by its full name: the resolver would pick this file for "./upload" too.
  const { upload: uploadInBrowser } = require('./upload.web') as typeof import('./upload.web');

  test('reads the picked address into a typed file part and leaves out the headers a page may not set', async () => {
    // Two bytes in a Blob without a type: the uploader has to wrap them to give the part its
    // image/jpeg type, and the size of 2 checked below shows the content survived.
    const fetchMock = jest.fn(async () => new Response(new Blob([new Uint8Array([0xff, 0xd8])])));
    global.fetch = fetchMock as unknown as typeof fetch;
    uploadInBrowser({
      ...request(),
      fields: [request().fields[0], { name: 'file', file: { uri: 'blob:http://127.0.0.1/1', type: 'image/jpeg', name: 'photo.jpg' } }],
    });
    // The browser body waits for fetch and then for the Blob to be read, so it gets two timer
    // turns before the request is inspected.
    await flush();
    await flush();
    const xhr = FakeXhr.last;
    expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    expect(xhr.headers).toEqual({ Accept: 'application/json', 'x-access-token': 't-1' });
    const body = xhr.body as FormData;
    expect([...body.keys()]).toEqual(['tempId', 'file']);
    const file = body.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['photo.jpg', 'image/jpeg', 2]);
  });
});
