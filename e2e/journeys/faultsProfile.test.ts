/*
 * Keeps one signed-in page per language and runs its subtests on it in a fixed order, because each
 * starts where the last one stopped. The edit form opened for the refused edit stays open, with
 * its typed street, through both photo failures. The calendar subtests follow, the first ending in
 * a restart and the second starting from the restarted app. Each fault covers the callback given
 * to underFault, and steps placed after that callback expect ordinary answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLawyerSessions } from '../../server/src/infoRecords';
import { appState } from '../support/appStore';
import { openFromDrawer } from '../support/drawerMenu';
import { assertNothingTold, assertRestartDialog, closeErrorAlert, underFault } from '../support/faultWalk';
import { askedCount, backToMenu, assertNoSpinner, LANGUAGES, restartFromDialog, shownOne, TABLES } from '../support/faultedReads';
import { waitForFocusedRoute } from '../support/navState';
import { drawerSide, LAWYER4, openLawyerEdit, openOwnProfile, openSignedIn } from '../support/ownProfile';
import { jpegOfSize, pickPhoto } from '../support/photoPicker';
import { waitFor } from '../support/waitFor';

// The lawyer's own pages under faults, on one signed-in owner per language: his card, his edit
// form and its photo, and his calendar each end their wait with their own view or alert.

const OWN_RECORD = '/api/getlivelawyerbyid/:id';
const EDIT = '/api/lawyereditprofile';
const TEMP_ID = '/mainapi/gettempid';
const UPLOAD = '/api/editprofileuploadfile';
const SESSIONS = '/api/v1/pp/lawyersessions';

/**
 * Shared by both photo failures. The upload control is awaited first because count() answers at
 * once, without waiting for the page to settle.
 */
async function assertPhotoBoxReady(page: Page, where: string): Promise<void> {
  await assertNoSpinner(page, where);
  await shownOne(page, 'photo-upload').waitFor();
  assert.equal(await page.getByTestId('photo-preview').count(), 0, `${where}: no preview of the photo not stored`);
}

for (const language of LANGUAGES) {
  test(`the own pages under faults (${language}): card, edit, photo and calendar end their waits`, async (t) => {
    const open = await openSignedIn(LAWYER4, { language });
    t.after(() => open.close());
    const { page } = open;
    const side = drawerSide(language);

    await t.test('the own record answered 500 at the card: the record held stays, nothing turning', async () => {
      await underFault(open, OWN_RECORD, 'status500', language, async () => {
        // Counted before the card opens, since the record may have been read already: with 1
        // request so far, the wait below ends only at 2.
        const asked = await askedCount(open, OWN_RECORD);
        const card = await openOwnProfile(page, language);
        await waitFor(async () => (await askedCount(open, OWN_RECORD)) > asked, 'the card read its record');
        // The order of the two waits matters. This flag is also false before the read begins, so
        // on its own it could pass without any read having happened.
        await waitFor(async () => !(await appState<{ isFethingFullProfile: boolean }>(page)).isFethingFullProfile, 'the read ended');
        // Awaited once more after the failed read, which shows that the failure did not take the
        // card away.
        await card.waitFor();
        await assertNoSpinner(page, 'the card');
        await assertNothingTold(page);
      });
    });

    await t.test('the edit answered 500: the error alert over the form, the typed city kept', async () => {
      await openLawyerEdit(page, language);
      await page.getByTestId('edit-Street').fill('Corniche Road 12');
      await underFault(open, EDIT, 'status500', language, async () => {
        await page.getByTestId('edit-submit').filter({ visible: true }).click();
        await closeErrorAlert(page, language);
      });
      // The alert is closed by now, so this checks that the refused edit left the user on the form
      // instead of moving on as after a save.
      await waitForFocusedRoute(page, 'EditProfile');
      await assertNoSpinner(page, 'the edit form');
      assert.equal(await page.getByTestId('edit-Street').inputValue(), 'Corniche Road 12');
    });

    await t.test('the photo: a temporary id answered 500, then an upload dropped: each told, the box ready', async () => {
      await underFault(open, TEMP_ID, 'status500', language, async () => {
        await pickPhoto(page, await jpegOfSize(page, 2048, 'first.jpg'));
        // The text is read before closeErrorAlert, because the alert has to be on screen to be
        // read.
        assert.equal(await shownOne(page, 'alert-subtitle').innerText(), TABLES[language].SOMETHING_WENT_WRONG);
        await closeErrorAlert(page, language);
      });
      await assertPhotoBoxReady(page, 'the temporary id');
      // Only the upload is under fault now. The temporary id is answered again, so the second pick
      // gets as far as sending the photo.
      await underFault(open, UPLOAD, 'drop', language, async () => {
        await pickPhoto(page, await jpegOfSize(page, 2048, 'second.jpg'));
        assert.equal(await shownOne(page, 'alert-subtitle').innerText(), TABLES[language].SOMETHING_WENT_WRONG);
        await closeErrorAlert(page, language);
      });
      await assertPhotoBoxReady(page, 'the upload');
      // This is the street typed in the previous subtest, so it has outlived one refused edit and
      // two failed photos.
      assert.equal(await page.getByTestId('edit-Street').inputValue(), 'Corniche Road 12');
    });

    await t.test('the sessions dropped: the restart dialog, and the app starts again signed in', async () => {
      await underFault(open, SESSIONS, 'drop', language, async () => {
        // The edit form is still open from the photo subtest and has to be left before the drawer
        // can be used.
        await backToMenu(page);
        await openFromDrawer(page, 'Calendar', side);
        await assertRestartDialog(page, language);
      });
      // Done after the fault has ended, so that the reads of the restarting app are answered
      // normally.
      await restartFromDialog(page, language);
    });

    await t.test('the sessions answered 500: "could not be read", then the sessions', async () => {
      await underFault(open, SESSIONS, 'status500', language, async () => {
        await openFromDrawer(page, 'Calendar', side);
        const view = shownOne(page, 'calendar-not-read');
        await view.waitFor();
        assert.match(await view.innerText(), new RegExp(TABLES[language].LIST_NOT_READ));
        await assertNoSpinner(page, 'the calendar');
        await assertNothingTold(page);
        const [first] = seedLawyerSessions()['401'];
        // The id is built from the date part of the first seeded session: an event_date of
        // 2030-05-01T09:00:00 would give agenda-item-2030-05-01-0. Expecting none shows that the
        // failed read is not mixed with sessions on the page.
        assert.equal(await page.getByTestId(`agenda-item-${first.event_date.split('T')[0]}-0`).count(), 0);
      });
      // Going to another page first makes the calendar open anew, and with the fault over its
      // sessions now arrive.
      await openFromDrawer(page, 'Notifications', side);
      await openFromDrawer(page, 'Calendar', side);
      const [first] = seedLawyerSessions()['401'];
      await shownOne(page, `agenda-item-${first.event_date.split('T')[0]}-0`).waitFor();
      assert.equal(await page.getByTestId('calendar-not-read').count(), 0);
    });

    // Checked once at the end, so an uncaught page error in any of the subtests above fails the
    // test.
    assert.deepEqual(open.pageErrors, []);
  });
}
