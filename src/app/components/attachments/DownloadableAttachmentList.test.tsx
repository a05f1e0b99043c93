/*
 * Drives the list through a mocked download module whose promises stay open until a test settles
 * them. A tap makes useDownloads call `downloadFile`, which adds a handle to the shared `pending`
 * array; the test then reports progress, succeeds or fails through that handle and reads the row's
 * marks. `pending` is emptied before each test, and its order is the order in which downloads
 * began, not the row order.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { downloadFile, openDownloadedFile, type DownloadedFile, type DownloadRequest } from '@platform/download';

import { saveLanguage } from '../../database/objectDatabase';
import { Theme } from '../../theme/theme';
import { DownloadableAttachmentList, type DownloadableAttachmentListProps } from './DownloadableAttachmentList';
import type { StoredAttachment } from './types';

jest.mock('@platform/download', () => ({ downloadFile: jest.fn(), openDownloadedFile: jest.fn(async () => undefined) }));

/**
 * Has both names and a `fileName`, while the contract below lacks the Arabic name, the date and
 * the `fileName`, so the pair covers the full record and the fallbacks.
 */
const REPORT: StoredAttachment = {
  Id: 17,
  FilePath: '/files/report.pdf',
  Name: 'Court report',
  Name_ar: 'تقرير المحكمة',
  CustomName: 'report.pdf',
  CreatedDate: '2021-03-05T14:07:00',
  fileName: 'report.pdf',
};
const CONTRACT: StoredAttachment = {
  Id: 18,
  FilePath: '/files/contract.docx',
  Name: 'Contract',
  CustomName: 'contract.docx',
  CreatedDate: null,
};

/** A download the test settles by hand, as the door would: progress reports, then a file or a failure. */
interface PendingDownload {
  request: DownloadRequest;
  progress(received: number, total: number | null): Promise<void>;
  succeed(): Promise<DownloadedFile>;
  fail(): Promise<void>;
}

/**
 * Handles of the downloads started in the current test, oldest first.
 */
let pending: PendingDownload[];

beforeEach(() => {
  saveLanguage('en');
  pending = [];
  jest.mocked(downloadFile).mockImplementation(
    (request) =>
      new Promise<DownloadedFile>((resolve, reject) => {
        // A promise's executor runs synchronously, so the handle is in `pending` as soon as the
        // tap has called `downloadFile`.
        pending.push({
          request,
          // `act` flushes the state update that a progress report causes, so the new percent can
          // be read right after the await.
          progress: (received, total) => act(async () => request.onProgress?.(received, total)),
          succeed: async () => {
            const file = {
              uri: `file:///documents/attachments/${request.target.folder}/${request.target.fileName}`,
              fileName: request.target.fileName,
              mediaType: 'application/pdf',
            };
            // The async `act` also lets the hook's `then` and `finally` steps run, so the file is
            // recorded before the caller goes on. The same file object is returned so that a test
            // can check that it is the one opened.
            await act(async () => resolve(file));
            return file;
          },
          fail: () => act(async () => reject(new Error('download answered 404'))),
        });
      }),
  );
});

/**
 * `props` is spread last, so an explicit `token: undefined` replaces the default token instead of
 * being ignored.
 */
async function renderList(props: Partial<DownloadableAttachmentListProps> = {}) {
  await render(<DownloadableAttachmentList attachments={[REPORT, CONTRACT]} token="token-1" {...props} />);
  return userEvent.setup();
}

/**
 * The shown percent, such as '25%', or null while the row has no download record. It can be
 * compared as one string because DownloadMark builds the text from a single template.
 */
const percentOf = (index: number) => screen.queryByTestId(`attachment-progress-${index}`)?.props.children ?? null;

describe('DownloadableAttachmentList', () => {
  test.each([
    [true, 'Attachments'],
    [false, 'Add Attachment'],
    [undefined, 'Add Attachment'],
  ])('with detailsPage %j the heading reads %j', async (detailsPage, heading) => {
    await renderList({ detailsPage });
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  // The last case has an empty `Name`, not a missing one: an empty string must also fall through
  // to `CustomName`.
  test.each([
    ['both names, in English', 'en', REPORT, 'Name: Court report'],
    ['both names, in Arabic', 'ar', REPORT, 'الاسم: تقرير المحكمة'],
    ['no Arabic name, in Arabic', 'ar', CONTRACT, 'الاسم: Contract'],
    ['no names at all', 'en', { ...CONTRACT, Name: '' }, 'Name: contract.docx'],
  ])('a row with %s reads %j', async (_, language, attachment, title) => {
    saveLanguage(language);
    await renderList({ attachments: [attachment] });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('shows the created date, or "No data", and the file-type icon', async () => {
    // The date string carries no zone, so it is read as local time and gives 05/03/2021 wherever
    // the test runs. Without a `fileName` the icon falls back to the black one, even though the
    // path ends in .docx.
    await renderList({ attachments: [REPORT, { ...CONTRACT, fileName: undefined }] });
    expect(screen.getByText('Created Date: 05/03/2021')).toBeOnTheScreen();
    expect(screen.getByText('Created Date: No data')).toBeOnTheScreen();
    expect(screen.getByTestId('attachment-icon-0')).toHaveStyle({ color: Theme.COLOR.RED, fontSize: 35 });
    expect(screen.getByTestId('attachment-icon-1')).toHaveStyle({ color: Theme.COLOR.BLACK });
  });

  test('a tap downloads with the credential and the token; the percent climbs, then the eye mark opens the file', async () => {
    const user = await renderList();
    expect(percentOf(0)).toBeNull();

    await user.press(screen.getByTestId('attachment-row-0'));
    const [download] = pending;
    // toMatchObject ignores further fields, so the `lang` header and the progress callback need no
    // mention here.
    expect(download.request).toMatchObject({
      address: 'https://api.test/files/report.pdf',
      headers: { Authorization: 'Basic dGVzdDp0ZXN0', 'x-access-token': 'token-1' },
      target: { folder: '17', fileName: 'report.pdf' },
    });
    // The record is created at 0 when the download starts, before any progress report.
    expect(percentOf(0)).toBe('0%');

    await download.progress(50, 200);
    expect(percentOf(0)).toBe('25%');
    // A null total gives nothing to divide by, so the report is dropped and the 25% from 50 of 200
    // stays.
    await download.progress(100, null);
    expect(percentOf(0)).toBe('25%');
    // All 200 of 200 received is 100%, but progress is capped at 99 and sets no file; only the
    // resolved promise brings the eye mark.
    await download.progress(200, 200);
    expect(screen.queryByTestId('attachment-opened-0')).toBeNull();

    const file = await download.succeed();
    expect(screen.getByTestId('attachment-opened-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('attachment-download-0')).toBeNull();
    expect(percentOf(1)).toBeNull();

    // The record now holds a file, so this tap opens it and the download count stays at one.
    await user.press(screen.getByTestId('attachment-row-0'));
    expect(openDownloadedFile).toHaveBeenCalledWith(file);
    expect(downloadFile).toHaveBeenCalledTimes(1);
  });

  test('without a token no x-access-token is sent, the credential still is', async () => {
    const user = await renderList({ token: undefined });
    await user.press(screen.getByTestId('attachment-row-0'));
    expect(pending[0].request.headers).toEqual(expect.objectContaining({ Authorization: 'Basic dGVzdDp0ZXN0' }));
    // Checks that the key itself is absent; a header present with an undefined value would fail
    // here.
    expect(pending[0].request.headers).not.toHaveProperty('x-access-token');
  });

  test('a file path naming another host downloads nothing', async () => {
    const user = await renderList({ attachments: [{ ...REPORT, FilePath: '@evil.example/report.pdf' }] });
    // The hook stops when no server address comes back for the path, before it creates a record,
    // so the row shows no percent at all instead of 0%.
    await user.press(screen.getByTestId('attachment-row-0'));
    expect(downloadFile).not.toHaveBeenCalled();
    expect(percentOf(0)).toBeNull();
  });

  test('a failed download shows no eye mark, keeps its percent and downloads again on the next tap', async () => {
    const user = await renderList();
    await user.press(screen.getByTestId('attachment-row-0'));
    await pending[0].progress(30, 100);
    // The hook swallows the rejection and frees the row's key. The record keeps its 30 percent and
    // has no file, which is why the next tap downloads instead of opening.
    await pending[0].fail();

    expect(screen.queryByTestId('attachment-opened-0')).toBeNull();
    expect(screen.getByTestId('attachment-download-0')).toBeOnTheScreen();
    expect(percentOf(0)).toBe('30%');

    await user.press(screen.getByTestId('attachment-row-0'));
    expect(downloadFile).toHaveBeenCalledTimes(2);
    expect(openDownloadedFile).not.toHaveBeenCalled();
  });

  test('rows download side by side, each showing its own progress; a tap on a running row starts nothing', async () => {
    const user = await renderList();
    await user.press(screen.getByTestId('attachment-row-0'));
    await user.press(screen.getByTestId('attachment-row-1'));
    // Row 0 is still running, so its key is in the hook's running set and this third tap adds no
    // entry to `pending`.
    await user.press(screen.getByTestId('attachment-row-0'));
    expect(pending.map((download) => download.request.target)).toEqual([
      { folder: '17', fileName: 'report.pdf' },
      { folder: '18', fileName: 'contract.docx' },
    ]);

    // 3 of 4 is 75%, recorded under row 1's key only; row 0 stays at 0%.
    await pending[1].progress(3, 4);
    expect([percentOf(0), percentOf(1)]).toEqual(['0%', '75%']);
    await pending[1].succeed();
    expect(screen.getByTestId('attachment-opened-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('attachment-opened-0')).toBeNull();
  });
});
