import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLawyerSessions } from '../../server/src/infoRecords';
import { appState } from '../support/appStore';
import { openFromDrawer } from '../support/drawerMenu';
import {
  askedCount,
  assertNoAlert,
  backToMenu,
  assertNoSpinner,
  assertRestartDialog,
  closeErrorAlert,
  LANGUAGES,
  restartFromDialog,
  shownOne,
  TABLES,
  wasAsked,
  withFault,
} from '../support/faultedReads';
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
      await withFault(open, OWN_RECORD, 'status500', async () => {
        const asked = await askedCount(open, OWN_RECORD);
        const card = await openOwnProfile(page, language);
        await waitFor(async () => (await askedCount(open, OWN_RECORD)) > asked, 'the card read its record');
        await waitFor(async () => !(await appState<{ isFethingFullProfile: boolean }>(page)).isFethingFullProfile, 'the read ended');
        await card.waitFor();
        await assertNoSpinner(page, 'the card');
        await assertNoAlert(page, 'the card');
      });
    });

    await t.test('the edit answered 500: the error alert over the form, the typed city kept', async () => {
      await openLawyerEdit(page, language);
      await page.getByTestId('edit-Street').fill('Corniche Road 12');
      await withFault(open, EDIT, 'status500', async () => {
        await page.getByTestId('edit-submit').filter({ visible: true }).click();
        await closeErrorAlert(page, 'the edit');
      });
      await waitForFocusedRoute(page, 'EditProfile');
      await assertNoSpinner(page, 'the edit form');
      assert.equal(await page.getByTestId('edit-Street').inputValue(), 'Corniche Road 12');
    });

    await t.test('the photo: a temporary id answered 500, then an upload dropped: each told, the box ready', async () => {
      await withFault(open, TEMP_ID, 'status500', async () => {
        await pickPhoto(page, await jpegOfSize(page, 2048, 'first.jpg'));
        assert.equal(await shownOne(page, 'alert-subtitle').innerText(), TABLES[language].SOMETHING_WENT_WRONG);
        await closeErrorAlert(page, 'the temporary id');
      });
      await assertPhotoBoxReady(page, 'the temporary id');
      await withFault(open, UPLOAD, 'drop', async () => {
        await pickPhoto(page, await jpegOfSize(page, 2048, 'second.jpg'));
        assert.equal(await shownOne(page, 'alert-subtitle').innerText(), TABLES[language].SOMETHING_WENT_WRONG);
        await closeErrorAlert(page, 'the upload');
      });
      await assertPhotoBoxReady(page, 'the upload');
      assert.equal(await page.getByTestId('edit-Street').inputValue(), 'Corniche Road 12');
    });

    await t.test('the sessions dropped: the restart dialog, and the app starts again signed in', async () => {
      await withFault(open, SESSIONS, 'drop', async () => {
        await backToMenu(page);
        await openFromDrawer(page, 'Calendar', side);
        await assertRestartDialog(page, language, 'the calendar');
      });
      await restartFromDialog(page, language, 'the calendar');
      assert.ok(await wasAsked(open, SESSIONS));
    });

    await t.test('the sessions answered 500: "could not be read", then the sessions', async () => {
      await withFault(open, SESSIONS, 'status500', async () => {
        await openFromDrawer(page, 'Calendar', side);
        const view = shownOne(page, 'calendar-not-read');
        await view.waitFor();
        assert.match(await view.innerText(), new RegExp(TABLES[language].LIST_NOT_READ));
        await assertNoSpinner(page, 'the calendar');
        await assertNoAlert(page, 'the calendar');
        const [first] = seedLawyerSessions()['401'];
        assert.equal(await page.getByTestId(`agenda-item-${first.event_date.split('T')[0]}-0`).count(), 0);
      });
      await openFromDrawer(page, 'Notifications', side);
      await openFromDrawer(page, 'Calendar', side);
      const [first] = seedLawyerSessions()['401'];
      await shownOne(page, `agenda-item-${first.event_date.split('T')[0]}-0`).waitFor();
      assert.equal(await page.getByTestId('calendar-not-read').count(), 0);
    });

    assert.deepEqual(open.pageErrors, []);
  });
}
