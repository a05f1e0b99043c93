import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dispatch } from '../support/appStore';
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

// The request page's reads under faults: the pickers' lists, the attachments it asks for and the
// earlier payment. Each ends the page's wait, tells what the app defines and keeps what was typed.

const BUSY = ['service-request-busy'];
const TYPED = 'Typed before the fault';

const SELECT_WORKING_OFFICE = 22;
const ONLINE_CONSULTANT = 25;
const ADD_OFFICE_DELEGATE_RENEWAL = 29;
const ADVERTISE_VACANCY = 30;
const ADVERTISE_CV = 53;
const CERTIFICATE = 13;

/** The request page of `serviceID`, opened as the description's NEXT does; its reads start at once. */
async function openRequestPage(page: Page, serviceID: number): Promise<void> {
  await goTo(page, 'Home');
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'ServicePage',
    params: { serviceID, values: {}, namePublic: `Service ${serviceID}`, item: { BusinessProcessId: serviceID, Page: 'ServicePage' } },
  });
  await waitForFocusedRoute(page, 'ServicePage');
}

/** The form is drawn, its wait over, and takes typing. */
async function formUsable(page: Page): Promise<void> {
  await shown(page, 'service-form').waitFor();
  await busyEnded(page, BUSY);
  await shown(page, 'service-description').fill(TYPED);
  assert.equal(await shown(page, 'service-description').inputValue(), TYPED);
}

/** A list the page waits for could not be read: the error, then the form without its choices. */
const listTold = (name: string, route: string, serviceID: number, fault: 'status500' | 'refusal400' = 'status500'): FaultedRead => ({
  name,
  route,
  fault,
  walk: async ({ page }, language) => {
    await openRequestPage(page, serviceID);
    await closeErrorAlert(page, language);
    await formUsable(page);
  },
});

const reads: FaultedRead[] = [
  {
    name: 'the offices to choose from, late',
    route: '/mainapi/officesearch',
    fault: 'slow',
    walk: async ({ page }) => {
      await openRequestPage(page, SELECT_WORKING_OFFICE);
      await shown(page, 'service-request-busy').waitFor();
      await formUsable(page);
      await assertNothingTold(page);
    },
  },
  listTold('the offices to choose from', '/mainapi/officesearch', SELECT_WORKING_OFFICE),
  {
    name: "the offices' search",
    route: '/mainapi/officesearch',
    fault: 'status500',
    // The page is drawn before the fault goes on; the search is typed into the picker and fails.
    arrange: async ({ page }) => {
      await openRequestPage(page, SELECT_WORKING_OFFICE);
      await formUsable(page);
    },
    walk: async ({ page }, language) => {
      await shown(page, 'service-select').click();
      await shown(page, 'service-select-modal-search-input').fill('Nowhere');
      await shown(page, 'service-select-modal-search').click();
      await closeErrorAlert(page, language);
      await busyEnded(page, [...BUSY, 'service-select-modal-spinner']);
      assert.equal(await shown(page, 'service-select-modal-search-input').inputValue(), 'Nowhere', 'the search is kept');
      assert.equal(await page.getByTestId('service-description').inputValue(), TYPED, 'the description is kept');
    },
  },
  listTold('the kinds of vacancy', '/api/getallvacancytypes', ADVERTISE_VACANCY),
  listTold('the jobs', '/api/getalladvertisejobs', ADVERTISE_CV),
  listTold('the attachments asked for', '/api/getbpattachmentmasters/:id', ONLINE_CONSULTANT, 'refusal400'),
  listTold('the earlier payment', '/api/getincompleteconcernapplicationsbyid/:lawyerId/:status', CERTIFICATE),
  {
    name: 'the completed delegates',
    route: '/api/getcompletedofficedelegates/:lawyerId',
    fault: 'status500',
    // Not told: the picker offers nothing.
    walk: async ({ page }) => {
      await openRequestPage(page, ADD_OFFICE_DELEGATE_RENEWAL);
      await formUsable(page);
      await assertNothingTold(page);
    },
  },
  restartDialogRead('the kinds of vacancy', '/api/getallvacancytypes', 'drop', (page) => openRequestPage(page, ADVERTISE_VACANCY)),
];

walkFaultedReads('the request page under faults', reads);
