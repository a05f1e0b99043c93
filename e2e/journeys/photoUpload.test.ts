import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAX_UPLOAD_BYTES } from '../../server/src/uploads';
import { appState } from '../support/appStore';
import { type OpenApp } from '../support/harness';
import { LAWYER4, openLawyerEdit, openSignedIn } from '../support/ownProfile';
import { capUploads, jpegOfSize, pickPhoto, recordPhotoProgress, shownProgress } from '../support/photoPicker';
import { waitForShown } from '../support/screenCheck';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The part of the app's store that an upload touches, plus the profile's picture, which a failed
 * upload must leave alone.
 */
interface PhotoState {
  avatar: string | null;
  tempId: string | null;
  featurePhoto: string | null;
  isSendingPhoto: boolean;
  fullProfile: { ImageUrl: string | null };
}

const photoState = async (page: Page): Promise<PhotoState> => {
  const { avatar, tempId, featurePhoto, isSendingPhoto, fullProfile } = await appState<PhotoState>(page);
  return { avatar, tempId, featurePhoto, isSendingPhoto, fullProfile: { ImageUrl: fullProfile.ImageUrl } };
};

const UPLOAD = '/api/editprofileuploadfile';
/**
 * Keeps the order of arrival, so it also shows that the temporary id is asked for before the file
 * is sent.
 */
const uploadCalls = async (open: OpenApp) =>
  (await open.standIn.requests()).filter((request) => ['/mainapi/gettempid', UPLOAD].includes(request.path)).map((request) => request.path);

/** The bytes the stand-in keeps under an uploaded photo's path. */
async function storedBytes(open: OpenApp, path: string): Promise<Buffer> {
  const answer = await fetch(`${open.standIn.url}${path}`);
  assert.equal(answer.status, 200);
  return Buffer.from(await answer.arrayBuffer());
}

/** The picture the photo box shows once an upload is stored. */
async function previewSource(page: Page): Promise<string | null> {
  const preview = page.getByTestId('photo-preview');
  // The long timeout leaves room for the largest photo, sent at a capped speed.
  await preview.waitFor({ timeout: 30_000 });
  return preview.locator('img').getAttribute('src');
}

// The camera glyph comes first; the invitation is the box's last line.
const idleText = async (page: Page) => (await page.getByTestId('photo-upload').innerText()).split('\n').at(-1)?.trim();
const IDLE = 'UPLOAD YOUR PHOTO';

test('a photo of exactly 15728640 bytes uploads with its percent climbing and ends as the new picture', async () => {
  app = await openSignedIn(LAWYER4, { initScripts: [recordPhotoProgress] });
  const { page } = app;
  await openLawyerEdit(page);
  assert.equal(await idleText(page), IDLE);
  // 15 * 1024 * 1024 is 15728640, the largest size still accepted; the next test adds one byte.
  const photo = await jpegOfSize(page, MAX_UPLOAD_BYTES);
  await capUploads(page, 8 * 1024 * 1024);
  await pickPhoto(page, photo);
  const source = await previewSource(page);

  const percents = await shownProgress(page);
  const shown = `percents shown: ${percents.join(', ')}`;
  // At least one value strictly between 0 and 100 is needed, otherwise a jump from start to end
  // would pass as progress.
  assert.ok(
    percents.some((percent) => percent > 0 && percent < 100),
    shown,
  );
  // Repeats are fine but a drop is not: 40, 40, 73 passes, while 73, 40 fails.
  assert.ok(
    percents.every((percent, at) => at === 0 || percent >= percents[at - 1]),
    shown,
  );
  assert.ok(percents.at(-1)! >= 99, shown);

  const state = await photoState(page);
  assert.equal(source, state.featurePhoto);
  assert.match(state.avatar ?? '', /^\/uploads\/[^/]+\.jpg$/);
  assert.equal(typeof state.tempId, 'string');
  assert.equal(state.isSendingPhoto, false);
  // Compared byte for byte, so the photo must arrive uncut and not re-encoded.
  assert.ok((await storedBytes(app, state.avatar!)).equals(photo.buffer));
  assert.deepEqual(await uploadCalls(app), ['/mainapi/gettempid', UPLOAD]);
  assert.deepEqual(app.pageErrors, []);
});

test('a photo one byte over 15728640 is refused with "File should be less than 15mb" and nothing is sent', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openLawyerEdit(page);
  await pickPhoto(page, await jpegOfSize(page, MAX_UPLOAD_BYTES + 1));

  const dialog = page.getByTestId('system-alert');
  await waitForShown(dialog);
  assert.deepEqual(
    [await dialog.getByTestId('system-alert-title').textContent(), await dialog.getByTestId('system-alert-message').textContent()],
    ['Oops!', 'File should be less than 15mb'],
  );
  // Its one button is the only way out.
  await dialog.click({ position: { x: 5, y: 5 } });
  // The press near the dialog's corner must leave it open.
  assert.equal(await dialog.count(), 1);
  await dialog.getByTestId('system-alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });

  assert.equal(await idleText(page), IDLE);
  // Not even the temporary id is requested, so the size is checked before anything goes out.
  assert.deepEqual(await uploadCalls(app), []);
  const state = await photoState(page);
  assert.deepEqual([state.avatar, state.featurePhoto, state.isSendingPhoto], [null, null, false]);
  assert.deepEqual(app.pageErrors, []);
});

test('a failed upload says "Something went wrong", keeps the photo stored before and leaves the box ready', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openLawyerEdit(page);
  const profilePicture = (await photoState(page)).fullProfile.ImageUrl;
  await pickPhoto(page, await jpegOfSize(page, 2048, 'first.jpg'));
  await previewSource(page);
  // A first good upload gives the failure below something to lose; without it a wiped `avatar`
  // would look the same as one never set.
  const stored = await photoState(page);

  await app.standIn.scenario({ uploads: { __fault: 'status', code: 500, body: { code: 500, message: 'Storage is down' } } });
  await pickPhoto(page, await jpegOfSize(page, 4096, 'second.jpg'));
  const subtitle = page.getByTestId('alert-subtitle');
  await waitForShown(subtitle);
  assert.equal(await subtitle.textContent(), 'Something went wrong');
  await page.getByTestId('alert-ok').click();
  await subtitle.waitFor({ state: 'detached' });

  assert.equal(await idleText(page), IDLE);
  const failed = await photoState(page);
  // Only the preview is cleared. `avatar` still names the first photo, the profile picture is
  // untouched, and the sending flag is down, without which the box could stay busy.
  assert.deepEqual(
    {
      avatar: failed.avatar,
      featurePhoto: failed.featurePhoto,
      isSendingPhoto: failed.isSendingPhoto,
      picture: failed.fullProfile.ImageUrl,
    },
    { avatar: stored.avatar, featurePhoto: null, isSendingPhoto: false, picture: profilePicture },
  );

  // The box takes another pick once the server stores again.
  await app.standIn.scenario({ uploads: {} });
  const third = await jpegOfSize(page, 1024 * 1024, 'third.jpg');
  await pickPhoto(page, third);
  assert.equal(await previewSource(page), (await photoState(page)).featurePhoto);
  const { avatar } = await photoState(page);
  // The new path must differ from the first one, or the old photo could pass for the third.
  assert.notEqual(avatar, stored.avatar);
  assert.ok((await storedBytes(app, avatar!)).equals(third.buffer));
  assert.deepEqual(app.pageErrors, []);
});
