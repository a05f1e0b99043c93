/*
 * Takes a lawyer's new office application from stage 63 to 64 in both languages. The test opens
 * the application, changes one detail, attaches a licence and submits. It then checks the
 * application the server now holds and the request that was sent, whose form body carries the
 * office details and the attachments as JSON text.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { STEP_RECEIVED } from '../../server/src/routes/applicationSteps';
import { heldApplication, LAWYER3, openApplication, textAlignOf } from '../support/followUps';
import type { OpenApp } from '../support/harness';
import { waitForHomeTab } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { dismissAlert } from '../support/serviceForm';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The order counts: the keys of the sent object are compared with this list as arrays, so a
 * reordered, missing or extra key fails.
 */
const OFFICE_KEYS = [
  'WorkPlace',
  'AlternateMobileNumber',
  'MobileNumber',
  'TelephoneNumber',
  'AlternateTelephoneNumber',
  'Mailbox',
  'AlternateEmailId',
  'Fax',
  'Street',
  'City',
  'ApartmentNo',
  'Floor',
  'Building',
];

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: the new office at stage 63 sends its 13 details with its licence and moves to 64`, async () => {
    app = await openSignedIn(LAWYER3, { language });
    const { page, standIn } = app;
    await openApplication(page, 92163, 'DetailsAddLawyerOffice', language);
    await page.getByTestId('office-details-card').waitFor();
    assert.equal(await page.getByTestId('WorkPlace-input').inputValue(), 'Al Noor Law Office');
    if (language === 'ar') assert.equal(await textAlignOf(page, 'application-info-id'), 'right');
    await page.getByTestId('Fax-input').fill('026660000');
    // The wait for the file chooser has to start before the click; started afterwards, it could
    // miss the event and hang until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('attachment-add').click()]);
    await chooser.setFiles({ name: 'licence.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3000, 7) });
    await page.getByTestId('service-description').fill('The licence');
    await page.screenshot({ path: `/tmp/fu_office_${language}.png`, fullPage: true });
    await page.getByTestId('service-submit').click();
    assert.equal(await dismissAlert(page), STEP_RECEIVED[language]);
    await waitForHomeTab(page);

    const held = await heldApplication(standIn, 92163);
    assert.equal(held.ApplicationStatus, 64);
    const [post] = (await standIn.requests()).filter((request) => request.path === '/api/addnewlawyerofficelicenseupload');
    const body = new URLSearchParams(post.body);
    const details = JSON.parse(body.get('OfficeDetails') ?? '{}');
    assert.deepEqual(Object.keys(details), OFFICE_KEYS);
    // Fax is the value typed above, while City was never touched and shows that loaded details are
    // sent along. ApplicationStatus already names the next stage, 64.
    assert.deepEqual(
      [details.Fax, details.City, body.get('MarketPlaceId'), body.get('ApplicationStatus')],
      ['026660000', 'Abu Dhabi', '63', '64'],
    );
    assert.equal(JSON.parse(body.get('attachments') ?? '[]').length, 1);
  });
}
