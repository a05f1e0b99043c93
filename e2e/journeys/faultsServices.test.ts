import type { Page } from 'playwright-core';

import {
  assertNothingTold,
  busyEnded,
  closeErrorAlert,
  restartDialogRead,
  goTo,
  shown,
  type FaultedRead,
  walkFaultedReads,
} from '../support/faultWalk';
import { waitForFocusedRoute } from '../support/navState';
import { pressCard, pressTile, serviceTile } from '../support/servicesHome';

// A service's description from the catalogue on Home, under a fault on each of its reads: the
// wait ends and the user is told, in both languages. The catalogue itself is the app's own data.

const CERTIFICATE = 13;
const BUSY = ['description-busy'];

/** Home, then the certificate's tile on the first card, as a user taps it. */
async function openDescription(page: Page): Promise<void> {
  await goTo(page, 'Home');
  await shown(page, 'services-home').waitFor();
  if ((await serviceTile(page, CERTIFICATE).count()) === 0) await pressCard(page, 0);
  await pressTile(page, CERTIFICATE);
  await waitForFocusedRoute(page, 'Description');
}

/** The description's read fails: the general error, and the page stops waiting. */
const told = (name: string, route: string, fault: 'status500' | 'refusal400'): FaultedRead => ({
  name,
  route,
  fault,
  walk: async ({ page }, language) => {
    await openDescription(page);
    await closeErrorAlert(page, language);
    await busyEnded(page, BUSY);
  },
});

const reads: FaultedRead[] = [
  {
    name: 'the description, late',
    route: '/api/getbusinessprocessbyid/:id',
    fault: 'slow',
    walk: async ({ page }) => {
      await openDescription(page);
      await shown(page, 'description-busy').waitFor();
      await shown(page, 'description-sections-header-0').waitFor();
      await busyEnded(page, BUSY);
      await assertNothingTold(page);
    },
  },
  {
    name: 'the rating',
    route: '/mainapi/getservicerating/:id',
    fault: 'status500',
    // A rating that could not be read is not told: the description shows without it.
    walk: async ({ page }) => {
      await openDescription(page);
      await shown(page, 'description-sections-header-0').waitFor();
      await busyEnded(page, BUSY);
      await assertNothingTold(page);
    },
  },
  told('the eligibility', '/api/iseligible/:lawyerId/:serviceId/:role', 'refusal400'),
  told('the application in progress', '/api/getstausapplicationsbyidformobile', 'status500'),
  told('the description', '/api/getbusinessprocessbyid/:id', 'status500'),
  restartDialogRead('the description', '/api/getbusinessprocessbyid/:id', 'html', openDescription),
];

walkFaultedReads('the service descriptions under faults', reads);
