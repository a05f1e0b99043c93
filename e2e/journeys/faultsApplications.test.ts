/*
 * Describes failing and late reads of the dashboard, of an application's details and of two
 * invitations as table entries, each with a route, a fault and a walk through the screens. Small
 * factories build the entries that share a walk, and walkFaultedReads runs both tables. A walk
 * triggers the read, then waits for the error alert, the fallback view or the late data, and
 * finally checks that no spinner is left. The invitation entries also have an arrange step,
 * because their screen must be open before the fault begins.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appState } from '../support/appStore';
import { openFromDrawer } from '../support/drawerMenu';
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
import { CONSULTANT4, followUpPosts, openApplication } from '../support/followUps';
import type { OpenApp } from '../support/harness';
import { drawerSide, openSignedIn, type Language } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

// The dashboard's reads and an application's, under faults: each wait ends, the list or the
// details say what the app defines, in both languages.

const RETURNED_PROMOTION = 40103;
/**
 * Both ids must be rows of the signed-in user's dashboard, as the walks find them by
 * `application-row-` and the id.
 */
const DELEGATION = 40100;
// The footer's spinner stands for the pages not yet scrolled to, not for a read under way.
const DASHBOARD_BUSY = ['applications-spinner'];

/**
 * Going Home first gives each walk the same starting point, whatever screen the previous one ended
 * on.
 */
async function openDashboard(page: Page, language: Language): Promise<void> {
  await goTo(page, 'Home');
  await openFromDrawer(page, 'Dashboard', drawerSide(language));
  await waitForFocusedRoute(page, 'Dashboard');
}

async function openRow(page: Page, language: Language, applicationId: number): Promise<void> {
  await openDashboard(page, language);
  await shown(page, `application-row-${applicationId}`).click();
}

/**
 * Just the part of the store these walks look at. The fields are optional because a read may not
 * have set them yet.
 */
interface DashboardState {
  applicationCount: { total?: number };
  isFetchingConcernParty?: boolean;
  isFetchingBusinessProcess?: boolean;
}

/** A row of the dashboard opened: its read fails, the user is told and is back on the dashboard. */
function failedDetails(name: string, route: string, applicationId: number, busy: string): FaultedRead {
  // `busy` is a parameter because the two kinds of details screen use different test ids for their
  // wait.
  return {
    name,
    route,
    fault: 'status500',
    walk: async ({ page }, language) => {
      await openRow(page, language, applicationId);
      // The alert is closed first, then the return to the dashboard is checked.
      await closeErrorAlert(page, language);
      await waitForFocusedRoute(page, 'Dashboard');
      await busyEnded(page, [busy]);
    },
  };
}

/** A filter of the dashboard whose choices could not be read: it stops waiting and keeps what it offered. */
function failedFilter(name: string, route: string, filter: string, flag: keyof DashboardState): FaultedRead {
  // `flag` names the store field that is true while this filter's choices are being read.
  return {
    name,
    route,
    fault: 'status500',
    walk: async ({ page }, language) => {
      await openDashboard(page, language);
      // Compared with false exactly: an undefined flag means the read has not started, and must
      // not pass for an ended one.
      await waitFor(async () => (await appState<DashboardState>(page))[flag] === false, `${flag} ended`);
      await shown(page, 'applications-list').waitFor();
      await shown(page, filter).click();
      const rows = shown(page, `${filter}-modal-list`).getByTestId(/^selection-row-/);
      // At least one choice has to remain although the read failed. Picking it below must close
      // the list, which shows that the filter still works.
      await rows.first().waitFor();
      assert.equal(await shown(page, `${filter}-modal-spinner`).count(), 0, 'the filter is not waiting');
      await rows.first().click();
      await shown(page, `${filter}-modal-list`).waitFor({ state: 'hidden' });
      await assertNothingTold(page);
    },
  };
}

const reads: FaultedRead[] = [
  failedFilter('the concern parties', '/api/getallconcernedparties', 'filter-concern-party', 'isFetchingConcernParty'),
  failedFilter('the services of the filter', '/api/getallbusinessprocess', 'filter-service', 'isFetchingBusinessProcess'),
  {
    name: 'the list, late',
    route: '/api/lawapplication',
    fault: 'slow',
    walk: async ({ page }, language) => {
      await openDashboard(page, language);
      // The spinner has to be seen before the row; otherwise the test would pass without the list
      // having been late.
      await shown(page, 'applications-spinner').waitFor();
      await shown(page, `application-row-${RETURNED_PROMOTION}`).waitFor();
      await busyEnded(page, DASHBOARD_BUSY);
    },
  },
  {
    name: 'the list',
    route: '/api/lawapplication',
    fault: 'status500',
    walk: async ({ page }, language) => {
      await openDashboard(page, language);
      // A failed list is shown as an empty one, with no alert.
      await shown(page, 'applications-empty').waitFor();
      await busyEnded(page, DASHBOARD_BUSY);
      await assertNothingTold(page);
    },
  },
  {
    name: 'the counters',
    route: '/api/getlawyerapplicationscount/:id',
    fault: 'refusal400',
    walk: async ({ page }, language) => {
      await openDashboard(page, language);
      await shown(page, `application-row-${RETURNED_PROMOTION}`).waitFor();
      // Waits for the key and not for its value, since the value stays undefined after a refusal.
      // The value alone could not tell an ended read from one still under way.
      await waitFor(async () => 'total' in (await appState<DashboardState>(page)).applicationCount, 'the counters completed');
      assert.equal((await appState<DashboardState>(page)).applicationCount.total, undefined, 'no number read');
    },
  },
  failedDetails('the status of an application', '/api/getapplicationstatusformobile/:bp/:id', RETURNED_PROMOTION, 'details-busy'),
  failedDetails("an application's record", '/api/getpromotelawyerbyid/:id', RETURNED_PROMOTION, 'details-busy'),
  failedDetails("a delegation case's record", '/api/getdelegationcasebyid/:id', DELEGATION, 'details-spinner'),
  {
    name: "an application's report",
    route: '/api/getPDFforMobile/:bp/:id',
    fault: 'status500',
    // The report's address is only an extra: the details show without it.
    walk: async ({ page }, language) => {
      await openRow(page, language, RETURNED_PROMOTION);
      await waitForFocusedRoute(page, 'Details');
      // The details page must appear in spite of the failed report, so no alert is closed here.
      await shown(page, 'details-page').waitFor();
      await busyEnded(page, ['details-busy']);
      await assertNothingTold(page);
    },
  },
  restartDialogRead('the status of an application', '/api/getapplicationstatusformobile/:bp/:id', 'drop', (page, language) =>
    openRow(page, language, RETURNED_PROMOTION),
  ),
];

// Without a third argument the walks run in the session walkFaultedReads opens by itself.
walkFaultedReads('the applications under faults', reads);

const CONSULTANT_INVITATION = 94201;
const DELEGATION_INVITATION = 91401;
/**
 * Typed before the fault and compared afterwards, to show that the failed answer did not clear the
 * input.
 */
const DECISION = 'Typed before the fault';

interface SendingState {
  isSendigService: boolean;
}

/** The invitation open on its details with the decision typed, before the fault goes on. */
const invitationOpened =
  (applicationId: number, routeName: string) =>
  async ({ page }: OpenApp, language: Language) => {
    // Runs as the entry's arrange step. Opening the details reads the invitation too, so under the
    // fault the screen could not be reached.
    await goTo(page, 'Home');
    await openApplication(page, applicationId, routeName, language);
    await shown(page, 'decision-description').fill(DECISION);
  };

/** SUBMIT reads the invitation again before it answers; that read fails: told, nothing sent, the text kept. */
function failedDecision(
  name: string,
  route: string,
  fault: 'status500' | 'refusal400',
  applicationId: number,
  routeName: string,
): FaultedRead {
  // The same walk serves both invitations; they differ in the route read on SUBMIT, the fault and
  // the details screen.
  return {
    name,
    route,
    fault,
    arrange: invitationOpened(applicationId, routeName),
    walk: async ({ page, standIn }, language) => {
      await shown(page, 'decision-submit').click();
      await closeErrorAlert(page, language);
      // The flag must drop after the failure, or the page would go on treating the answer as being
      // sent.
      await waitFor(async () => !(await appState<SendingState>(page)).isSendigService, 'the answer ended');
      await waitForFocusedRoute(page, routeName);
      assert.equal(await shown(page, 'decision-description').inputValue(), DECISION, 'the typed decision is kept');
      // Checked last, when the sending has ended, so a post made along the way would already be in
      // the log.
      assert.deepEqual(await followUpPosts(standIn), [], 'no answer sent');
    },
  };
}

const followUpReads: FaultedRead[] = [
  failedDecision(
    'the consultant invitation, read on SUBMIT',
    '/api/getconsultantinvitationdatabylawyerid/:applicationId/:lawyerId',
    'status500',
    CONSULTANT_INVITATION,
    'LawyerAtYourHelpDetails',
  ),
  failedDecision(
    'the delegation case, read on SUBMIT',
    '/api/getdelegationcasebyid/:id',
    'refusal400',
    DELEGATION_INVITATION,
    'LawyerDelegateDetails',
  ),
];

// These walks need the consultant to whom the invitations are open, so the session is signed in as
// CONSULTANT4 in the language of the walk.
walkFaultedReads('the invitations under faults', followUpReads, (language) => openSignedIn(CONSULTANT4, { language }));
