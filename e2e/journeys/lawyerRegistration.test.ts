/*
 * Registers a signed-out visitor as a lawyer, in two languages and two kinds, by walking the
 * wizard from the personal page to the attachments. On the way it tries an empty page and a step
 * back, then submits. The outcome is checked in three places: the route the app lands on, the
 * application the server stored, and the requests that were sent.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { appState } from '../support/appStore';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { waitForShown } from '../support/screenCheck';
import { storedApplications } from '../support/serviceForm';
import { fillAcademics, fillAddress, fillPersonal, isDisabled, openWizard, pickRequiredFile } from '../support/wizardForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * `isSenior` goes into the wizard as a parameter and decides where a successful submission lands:
 * 0 ends on Happiness, 1 on Home.
 */
const KINDS = [
  { name: 'ordinary', isSenior: 0, ends: 'Happiness' },
  { name: 'based on experience', isSenior: 1, ends: 'Home' },
] as const;

for (const language of ['en', 'ar'] as const) {
  for (const { name, isSenior, ends } of KINDS) {
    test(`${language}: a signed-out visitor registers as a lawyer (${name}) through the four pages`, async () => {
      app = await openApp({ prepare: returningDevice(language) });
      const { page, standIn } = app;
      await waitForHomeTab(page);
      // The wizard is opened only once the state holds the countries, so the form does not meet an
      // empty list.
      await waitFor(async () => (await appState<{ nationality: unknown[] }>(page)).nationality.length > 0, 'the countries');
      await openWizard(page, 'LawyerRegistration', 5, { isSenior });
      await waitForShown(page.getByTestId('photo-upload'), `registration ${language}`);

      // An unfilled page does not let NEXT on.
      await page.getByTestId('wizard-next').click();
      const alert = page.getByTestId('system-alert');
      await alert.waitFor();
      assert.equal(
        await alert.getByTestId('system-alert-title').textContent(),
        language === 'en' ? 'Field is required' : 'هذا الحقل مطلوب',
      );
      await alert.getByTestId('system-alert-button-0').click();
      // The alert has to be gone before the form is filled, so that it cannot cover the fields.
      await alert.waitFor({ state: 'detached' });

      await fillPersonal(page, { fullNameKey: 'vFullName', emiratesId: '784-1990-1234567-1', password: '2468' });
      await page.getByTestId('wizard-next').click();
      await fillAcademics(page);
      await page.getByTestId('wizard-back').click();
      assert.equal(await page.getByTestId('vFullName_en-input').inputValue(), 'Mona Saleh');
      // Two steps are needed after going back: the first leaves the personal page again, the
      // second leaves the academics page, which must have kept its entries to let NEXT through.
      await page.getByTestId('wizard-next').click();
      await page.getByTestId('wizard-next').click();
      await fillAddress(page);
      await page.getByTestId('wizard-next').click();
      await page.getByTestId('attachment-edit-0').waitFor();
      await pickRequiredFile(page, 0, 'id-copy.pdf');
      await waitForShown(page.getByTestId('attachments-page'), `registration attachments ${language}`);
      assert.equal(await isDisabled(page, 'wizard-submit'), false);
      await page.getByTestId('wizard-submit').click();

      const landed = await waitForFocusedRoute(page, ends);
      if (ends === 'Happiness') {
        assert.deepEqual({ serviceId: landed.params?.serviceId, userType: landed.params?.userType }, { serviceId: 5, userType: 'ILawyer' });
      }
      const [stored] = await storedApplications(standIn);
      assert.equal(stored.BusinessProcessId, 5);
      // An ordinary registration leaves the field out altogether, so the expected value is
      // undefined and not '0'.
      assert.equal(stored.body.visSenior, isSenior ? '1' : undefined);
      // The field without a suffix carries the Arabic name, in the English run too; the English
      // one was read from `vFullName_en` above.
      assert.equal(stored.body.vFullName, 'منى صالح');
      assert.equal(stored.body.vPassword, '2468');
      assert.deepEqual(
        stored.files.map((file) => file.originalName),
        ['id-copy.pdf'],
      );
      const requests = await standIn.requests();
      const sent = requests.filter((request) =>
        ['/mainapi/registerlawyer', '/mainapi/addtemporaryattachment', '/mainapi/profileuploadfile'].includes(request.path),
      );
      // Sorting makes the check independent of the order of sending, while the exact list still
      // fails on a request that is missing or sent twice.
      assert.deepEqual(sent.map((request) => request.path).sort(), [
        '/mainapi/addtemporaryattachment',
        '/mainapi/profileuploadfile',
        '/mainapi/registerlawyer',
      ]);
      for (const request of sent) assert.ok(!request.headers['x-access-token'], `${request.path} without a token`);
      const masters = requests.filter((request) => request.path === '/mainapi/getlawyerattachmentmasters');
      // The attachment list is fetched once, although the test moves back and forth between the
      // pages.
      assert.equal(masters.length, 1);
      assert.deepEqual(app.pageErrors, []);
    });
  }
}
