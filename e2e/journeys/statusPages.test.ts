import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { WebPlatform } from '../../server/src/appSettings';
import { openApp, type OpenApp } from '../support/harness';
import { restartsWith } from '../support/reload';
import { waitForShown } from '../support/screenCheck';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const NOT_AVAILABLE_AR = 'التطبيق عبرالجوّال غير متوفر في هذه اللحظة. من فضلك اطلب الخدمة لاحقا';
const OUTDATED_AR = 'تم تحديث تطبيق Tarvex. من فضلك قم بتحديث التطبيق.';
const CONNECTION_ERROR_EN = 'We cannot access VRD server. Please, check your Internet connection.';

/**
 * One row of the table. Both texts are expected on the same page, whatever the device language.
 */
interface StatusCase {
  name: string;
  /** The status fixture: an answer, or a fault. */
  status: object;
  /**
   * Left out where the expected texts do not depend on the platform; `openApp` then gets
   * undefined.
   */
  platform?: WebPlatform;
  ar: string;
  en: string;
  /**
   * False for an outdated version, where the page must offer no RELOAD button.
   */
  reload: boolean;
}

/**
 * Shared by the four cases whose answer the app cannot use: an unknown status, a wrongly cased
 * one, an HTML page and a dropped request. The Arabic text is the same as for NotAvailable, while
 * the English one differs.
 */
const connectionError = { ar: NOT_AVAILABLE_AR, en: CONNECTION_ERROR_EN, reload: true };

/**
 * Version 1.3.2 is one the app accepts, as the RELOAD test shows, so in those rows the status
 * alone decides. The outdated rows turn this round: the status is Available and only 9.9.9 holds
 * the app back.
 */
const cases: StatusCase[] = [
  {
    name: 'Deploying',
    status: { status: 'Deploying', version: '1.3.2' },
    ar: 'يتم تحديث السيرفر.من فضلك  اطلب الخدمة لاحقا',
    en: 'The server is being deployed. Please, come back in a while.',
    reload: true,
  },
  {
    name: 'NotAvailable',
    status: { status: 'NotAvailable', version: '1.3.2' },
    ar: NOT_AVAILABLE_AR,
    en: 'Mobile app is not available at a moment. Please, come back in a while.',
    reload: true,
  },
  { name: 'an unknown status', status: { status: 'Maintenance', version: '1.3.2' }, ...connectionError },
  { name: 'a lower-case "available"', status: { status: 'available', version: '1.3.2' }, ...connectionError },
  {
    name: 'an outdated version on Android',
    status: { status: 'Available', version: '9.9.9' },
    platform: 'android',
    ar: OUTDATED_AR,
    en: 'Your app is outdated. Please, update it on Google Play.',
    reload: false,
  },
  {
    name: 'an outdated version on iOS',
    status: { status: 'Available', version: '9.9.9' },
    platform: 'ios',
    ar: OUTDATED_AR,
    en: 'Your app is outdated. Please, update it on App Store.',
    reload: false,
  },
  { name: 'an error page instead of JSON', status: { __fault: 'html' }, ...connectionError },
  { name: 'no answer at all', status: { __fault: 'drop' }, ...connectionError },
];

for (const { name, status, platform, ar, en, reload } of cases) {
  test(`${name}: the information page in both languages, ${reload ? 'with' : 'without'} RELOAD`, async () => {
    app = await openApp({ platform, scenario: { status } });
    const { page } = app;
    await waitForShown(page.getByTestId('info-status-en'));
    assert.equal(await page.getByTestId('info-status-ar').textContent(), ar);
    assert.equal(await page.getByTestId('info-status-en').textContent(), en);
    assert.equal(await page.getByTestId('info-reload').count(), reload ? 1 : 0);
    if (reload) assert.equal(await page.getByTestId('info-reload').innerText(), 'RELOAD');
    // A failed status request must end on this page and not also raise the restart dialog.
    assert.equal(await page.getByTestId('system-alert').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('RELOAD restarts the app, which asks the status endpoint again', async () => {
  app = await openApp({ scenario: { status: { status: 'Deploying', version: '1.3.2' } } });
  const { page, standIn } = app;
  await waitForShown(page.getByTestId('info-reload'));
  // Changed before the click, so that the restarted app already meets the new answer.
  await standIn.scenario({ status: { status: 'Available', version: '1.3.2' } });
  await restartsWith(page, () => page.getByTestId('info-reload').click());
  // Seeing the language choice proves that the second answer let the app past the information
  // page.
  await waitForShown(page.getByTestId('language-en'));
  const statusCalls = (await standIn.requests()).filter((r) => r.path === '/getmobileappstatus');
  // One request from the first start and one from the restart.
  assert.equal(statusCalls.length, 2);
});
