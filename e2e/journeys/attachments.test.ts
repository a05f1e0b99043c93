/*
 * Tests the web build's download module directly, without a screen. `openWithDoor` signs in and
 * gets hold of the module inside the page; `download` then calls it there and brings back a plain
 * record of what happened. A file that arrived is also left on the page's global object, where
 * `openDownloaded` picks it up, so the download has to come first and on the same page. The tests
 * cover a PDF, a Word document and two refused requests.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedFiles, type StoredFile } from '../../server/src/storedFiles';
import type { DownloadedFile, DownloadRequest } from '../../src/platform/download';
import { appState } from '../support/appStore';
import { loadBundleModule, recordBundleModules } from '../support/bundleModules';
import type { OpenApp } from '../support/harness';
import { LAWYER4, openSignedIn } from '../support/ownProfile';

// These journeys drive the web build's download door, the module the attachment lists download
// and open files through, in the page against the stand-in; the application details journey
// downloads through the screen.

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The two functions of the module that the tests call, typed here because the module is reached
 * through the page's global object and not by an import.
 */
interface DownloadDoor {
  downloadFile(request: DownloadRequest): Promise<DownloadedFile>;
  openDownloadedFile(file: DownloadedFile): Promise<void>;
}

/**
 * What one download did. It is returned from the page to the test, so it holds plain data only,
 * with the file's bytes as text. `file` and `body` are for a download that worked, `error` for one
 * that failed.
 */
interface Outcome {
  file?: DownloadedFile;
  error?: string;
  /** [received, total] of each progress report. */
  reports: [number, number | null][];
  /**
   * How many times an object URL was made during the download; 0 shows that no blob was left
   * behind.
   */
  objectUrls: number;
  /** Base64 of the downloaded blob. */
  body?: string;
}

async function openWithDoor(scenario?: object): Promise<OpenApp> {
  // The recorder must be in the page before the bundle runs, so it is an init script. The module
  // can be asked for only afterwards.
  const opened = await openSignedIn(LAWYER4, { initScripts: [recordBundleModules], scenario });
  await loadBundleModule(opened.page, 'download', ['openDownloadedFile', 'createObjectURL']);
  return opened;
}

/** Downloads `/files/<name>` with the Basic credential and, when `signedIn`, the user's token. */
async function download(page: Page, name: string, signedIn = true): Promise<Outcome> {
  const { token } = await appState<{ token: string }>(page);
  // The function runs inside the page and can't see this file's variables, so the name and the
  // token are handed over as its argument.
  return page.evaluate(
    async ({ name, token }) => {
      const door = (globalThis as unknown as { __TARVEX_BUNDLE__: { loaded: { download: DownloadDoor } } }).__TARVEX_BUNDLE__.loaded
        .download;
      const settings = globalThis.__TARVEX_SETTINGS__!;
      const headers: Record<string, string> = { Authorization: `Basic ${settings.basicCredential}` };
      // With a null token the header is left out altogether, so the server sees a request that
      // names no user.
      if (token !== null) headers['x-access-token'] = token;
      const outcome: Outcome = { reports: [], objectUrls: 0 };
      const createObjectURL = URL.createObjectURL;
      // Counts the calls and passes them on, so the module still gets a working address. The
      // original is called with `URL` as its `this`, as a plain call would lose it.
      URL.createObjectURL = (blob: Blob) => {
        outcome.objectUrls += 1;
        return createObjectURL.call(URL, blob);
      };
      try {
        outcome.file = await door.downloadFile({
          address: `${settings.apiHost}/files/${name}`,
          headers,
          target: { folder: '1', fileName: name },
          onProgress: (received, total) => outcome.reports.push([received, total]),
        });
        // Reading the bytes back through the file's own address proves that the address works and
        // holds the whole file.
        const bytes = new Uint8Array(await (await fetch(outcome.file.uri)).arrayBuffer());
        // Bytes are turned into characters one at a time. Passing millions of them to
        // `String.fromCharCode` as arguments of one call could exceed the engine's limit.
        outcome.body = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
        Object.assign(globalThis, { __TARVEX_DOWNLOADED__: outcome.file });
      } catch (error) {
        // The failure is returned as text instead of thrown, so a test can compare it together
        // with the reports and the count.
        outcome.error = error instanceof Error ? error.message : String(error);
      } finally {
        // Runs after success and failure alike, so a later download on this page isn't counted by
        // a stale wrapper.
        URL.createObjectURL = createObjectURL;
      }
      return outcome;
    },
    { name, token: signedIn ? token : null },
  );
}

/**
 * Opens the file the last successful `download` left on the page. It can't be used after a reload,
 * since the global value and the blob's address both go with the document.
 */
const openDownloaded = (page: Page) =>
  page.evaluate(() => {
    const { __TARVEX_BUNDLE__, __TARVEX_DOWNLOADED__ } = globalThis as unknown as {
      __TARVEX_BUNDLE__: { loaded: { download: DownloadDoor } };
      __TARVEX_DOWNLOADED__: DownloadedFile;
    };
    return __TARVEX_BUNDLE__.loaded.download.openDownloadedFile(__TARVEX_DOWNLOADED__);
  });

/** A PDF large enough to arrive in several chunks, served under the name Layla's record holds. */
const EXHIBITS: StoredFile = {
  contentType: 'application/pdf',
  base64: Buffer.alloc(3 * 1024 * 1024, '%PDF-1.4 exhibit\n').toString('base64'),
  private: true,
};

const sizeOf = (file: StoredFile) => Buffer.from(file.base64, 'base64').length;

/** The percent a row shows for a report. */
const percentOf = ([received, total]: [number, number | null]) => (total ? Math.floor((received / total) * 100) : null);

/**
 * Holds for a complete download of `size` bytes: the total is known from the first report on, the
 * received bytes only grow, and the last report reaches 100%.
 */
function assertProgress(reports: [number, number | null][], size: number): void {
  assert.ok(reports.length > 0, 'a progress report');
  for (const [, total] of reports) assert.equal(total, size, 'every report knows the total');
  const received = reports.map(([bytes]) => bytes);
  // Sorting a copy and comparing shows that the order never falls. Equal neighbours would still
  // pass here, which the set's size below rules out.
  assert.deepEqual(
    received,
    [...received].sort((a, b) => a - b),
  );
  assert.equal(new Set(received).size, received.length, 'each report adds bytes');
  assert.equal(percentOf(reports.at(-1)!), 100);
}

test('a large PDF comes with its percent rising to 100 and opens in a tab of its own', async () => {
  app = await openWithDoor({ files: { ...seedFiles, 'report.pdf': EXHIBITS } });
  const { page } = app;
  const outcome = await download(page, 'report.pdf');
  assert.equal(outcome.error, undefined);
  assert.deepEqual(outcome.file && { fileName: outcome.file.fileName, mediaType: outcome.file.mediaType }, {
    fileName: 'report.pdf',
    mediaType: 'application/pdf',
  });
  assert.equal(outcome.body, EXHIBITS.base64);
  assertProgress(outcome.reports, sizeOf(EXHIBITS));
  // The file is 3 * 1024 * 1024 = 3145728 bytes, meant to arrive in pieces. A single report at the
  // end would satisfy `assertProgress` but show no rising percent.
  assert.ok(outcome.reports.length > 1, `several reports, got ${outcome.reports.length}`);
  assert.ok(percentOf(outcome.reports[0])! < 100, 'the first report is short of 100%');

  // A PDF is shown in a new tab, at the very address the download returned. The wait for the tab
  // starts with the call so that its event isn't missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), openDownloaded(page)]);
  assert.equal(tab.url(), outcome.file!.uri);
  assert.deepEqual(app.pageErrors, []);
});

test('a Word document is saved under its own name with the bytes served', async () => {
  app = await openWithDoor();
  const { page } = app;
  const contract = seedFiles['contract.docx'];
  const outcome = await download(page, 'contract.docx');
  assert.equal(outcome.error, undefined);
  assert.equal(outcome.body, contract.base64);
  assertProgress(outcome.reports, sizeOf(contract));

  // A Word document causes a browser download instead of a new tab, so a different event is
  // awaited. The saved copy is then read from disk and compared byte for byte.
  const [saved] = await Promise.all([page.waitForEvent('download'), openDownloaded(page)]);
  assert.equal(saved.suggestedFilename(), 'contract.docx');
  assert.equal((await readFile(await saved.path())).toString('base64'), contract.base64);
  assert.deepEqual(app.pageErrors, []);
});

/**
 * Setting `report.pdf` to null takes the seeded file away, which gives the 404. In the second case
 * the seeds stay as they are, and only the missing token makes the difference.
 */
const refused = [
  { name: 'a file the server does not have', scenario: { files: { ...seedFiles, 'report.pdf': null } }, signedIn: true, status: 404 },
  { name: 'a private file asked without the token', scenario: undefined, signedIn: false, status: 401 },
];

for (const { name, scenario, signedIn, status } of refused) {
  test(`${name}: the download fails with the server's ${status} and leaves no file`, async () => {
    app = await openWithDoor(scenario);
    const { page } = app;
    const outcome = await download(page, 'report.pdf', signedIn);
    // The comparison is strict over the whole record, so it also proves that there is no `file`
    // and no `body`, no progress was reported and no object URL was made.
    assert.deepEqual(outcome, { error: `download answered ${status}`, reports: [], objectUrls: 0 });
    // Only GET requests are counted, which leaves out a preflight the browser may send because of
    // the headers. Exactly one means that the refused download isn't tried again.
    const asked = (await app.standIn.requests()).filter((request) => request.path === '/files/report.pdf' && request.method === 'GET');
    assert.equal(asked.length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
}
