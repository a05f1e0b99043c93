import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { capUploads } from '../support/photoPicker';
import { waitForShown } from '../support/screenCheck';
import { storedApplications } from '../support/serviceForm';
import {
  fillAcademics,
  fillAddress,
  fillPersonal,
  isDisabled,
  openWizard,
  pickRequiredFile,
  recordWizardProgress,
  shownWizardProgress,
  typeInto,
} from '../support/wizardForm';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const PERSONAL_KEYS = [
  'vFullName_ar',
  'vFullName_en',
  'vGender',
  'vDob',
  'vNationality',
  'vEmiratesId',
  'vEIDExpiryDate',
  'vUIDNo',
  'vPassportExpiryDate',
  'vTelephoneNumber',
  'vMobileNumber',
  'vFax',
  'vEmailId',
];
const ADDRESS_KEYS = ['vEmirateCity', 'vCity', 'vStreet', 'vBuilding', 'vFloor', 'vApartmentNo'];

/**
 * `own` names the body field that carries the owner's id, and `extra` lists the personal fields
 * that only this wizard has.
 */
const WIZARDS = [
  { route: 'AddOfficeDelegates', serviceId: 27, own: 'vAddedBy', extra: ['vRegId'] },
  { route: 'AddOfficeConsultant', serviceId: 28, own: 'vLawyerId', extra: [] },
] as const;

const errorLine = (page: Page) => page.getByTestId('vEmiratesId-input-error');

for (const language of ['en', 'ar'] as const) {
  for (const { route, serviceId, own, extra } of WIZARDS) {
    test(`${language}: the office owner adds a person through ${route} and lands on the widget as service 27`, async () => {
      // The recorder is installed as the app opens, because the percents are read only after the
      // wizard has given way to the widget.
      app = await openSignedIn(LAWYER4, { language, initScripts: [recordWizardProgress] });
      const { page, standIn } = app;
      await openWizard(page, route, serviceId);
      await waitForShown(page.getByTestId('photo-upload'), route);
      if (language === 'ar') await assertRightToLeft(page, language);

      // The same fifteen digits as the valid value typed below, but without the dashes, so it is
      // the format that gets refused.
      await fillPersonal(page, { fullNameKey: 'vFullName_ar', emiratesId: '784199012345671' });
      // The English wording is pinned; in Arabic any non-empty error text will do.
      await errorLine(page)
        .filter({ hasText: language === 'en' ? 'Please Enter Valid Emirates ID' : /.+/ })
        .waitFor();
      assert.equal(await isDisabled(page, 'wizard-next'), true, 'a bad Emirates ID holds NEXT');
      await typeInto(page, 'vEmiratesId', '784-1990-1234567-1');
      assert.equal(await isDisabled(page, 'wizard-next'), false);
      // A required field left empty: the office wizard moves on, but SUBMIT waits for it.
      await typeInto(page, 'vUIDNo', '');
      assert.equal(await page.getByTestId('vUIDNo-input-label-required').count(), 1);
      await page.getByTestId('wizard-next').click();
      await fillAcademics(page);
      await page.getByTestId('wizard-next').click();
      await waitForShown(page.getByTestId('vCity-input'), `${route} address`);
      await fillAddress(page);
      // Needed only where `extra` names the field; the consultant wizard is not expected to send
      // it.
      if (extra.length > 0) await typeInto(page, 'vRegId', '5501');
      await page.getByTestId('wizard-next').click();
      await page.getByTestId('attachment-edit-0').waitFor();
      await typeInto(page, 'vDescription', 'Joins in January');
      await pickRequiredFile(page, 0, 'emirates-id.pdf');
      await waitForShown(page.getByTestId('attachments-page'), `${route} attachments`);
      assert.equal(await isDisabled(page, 'wizard-submit'), true, 'the empty unified number holds SUBMIT');

      // Three steps back from the attachments lead over address and academics to the personal
      // page, where the empty number is. Going forward again also shows that the values typed
      // before were kept.
      for (let page_ = 0; page_ < 3; page_ += 1) await page.getByTestId('wizard-back').click();
      await typeInto(page, 'vUIDNo', '12345');
      for (let page_ = 0; page_ < 3; page_ += 1) await page.getByTestId('wizard-next').click();
      assert.equal(await isDisabled(page, 'wizard-submit'), false);
      // Must come before SUBMIT, since the percents checked below come from the upload that SUBMIT
      // starts.
      await capUploads(page, 20_000);
      await page.getByTestId('wizard-submit').click();

      const happiness = await waitForFocusedRoute(page, 'Happiness');
      // Both wizards hand 27 to the widget, while the stored application keeps its own number, 27
      // or 28.
      assert.equal((happiness.params as { serviceId?: number }).serviceId, 27);
      assert.ok(
        (await shownWizardProgress(page)).some((shown) => /^\d+%$/.test(shown)),
        'the upload percent showed',
      );
      const [stored] = await storedApplications(standIn);
      assert.equal(stored.BusinessProcessId, serviceId);
      // Leaves out the fields checked on their own or not at all; `academicInformation` falls out
      // because it does not start with `v`. The order is compared too: `vRegId` comes before the
      // address fields, although it was typed after them.
      assert.deepEqual(
        Object.keys(stored.body).filter((key) => key.startsWith('v') && !['vTempId', 'vImageUrl', own].includes(key)),
        [...PERSONAL_KEYS, ...extra, ...ADDRESS_KEYS, 'vDescription'],
      );
      assert.equal(stored.body.vEmiratesId, '784-1990-1234567-1');
      assert.equal(stored.body.vGender, '1');
      assert.equal(stored.body[own], '401');
      assert.match(stored.body.vImageUrl, /^\/uploads\//);
      // The academic rows travel as JSON text inside one form field, so they are parsed before
      // comparing.
      assert.deepEqual(JSON.parse(stored.body.academicInformation), [
        { AcademicQualification: 2, GraduationDate: '2012-06-30', UniversityName: 'UAE University' },
      ]);
      assert.deepEqual(
        stored.files.map((file) => file.originalName),
        ['emirates-id.pdf'],
      );

      // The next wizard starts without the photo of the person just added.
      await openWizard(page, route === 'AddOfficeDelegates' ? 'AddOfficeConsultant' : 'AddOfficeDelegates', 28);
      await page.getByTestId('photo-upload').filter({ visible: true }).waitFor();
      // A count does not wait, so the visible upload box above is what proves the new page is
      // drawn.
      assert.equal(await page.getByTestId('photo-preview').filter({ visible: true }).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  }
}

/** The form's rows and the step labels start on the right. */
async function assertRightToLeft(page: Page, language: Language): Promise<void> {
  const input = page.getByTestId('vFullName_en-input');
  assert.equal(await input.evaluate((element) => getComputedStyle(element).textAlign), 'right', language);
  // `x` is measured from the left edge, so in a right-to-left layout the first label has the
  // larger value.
  const steps = await Promise.all([0, 3].map(async (index) => (await page.getByTestId(`wizard-step-label-${index}`).boundingBox())!.x));
  assert.ok(steps[0] > steps[1], 'the first step stands on the right');
}
