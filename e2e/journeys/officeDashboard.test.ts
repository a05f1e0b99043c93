import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedOfficeConsultants } from '../../server/src/officeSeed';
import { appState } from '../support/appStore';
import { openFromDrawer } from '../support/drawerMenu';
import type { OpenApp } from '../support/harness';
import { focusedPath, focusedRoute, focusedRouteNamed, navOf, waitForFocusedRoute } from '../support/navState';
import { LAWYER4, openSignedIn } from '../support/ownProfile';
import { waitForShown } from '../support/screenCheck';
import { idNumbers } from '../support/testIds';
import { waitFor } from '../support/waitFor';

/**
 * Assigned only once an opening has resolved, so the optional call in `afterEach` covers a test
 * that failed before it had an app.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

// The office owner's LawyerId, which every dashboard read names.
const OWNER_LAWYER_ID = 401;

/**
 * The order is part of the check. `gettrainingofficeapplicationsbyid` stands here twice because
 * one opening of the dashboard must send it twice; dropping either entry breaks the comparison.
 */
const DASHBOARD_READS = [
  'gettrainingofficeapplicationsbyid',
  'getalllawyersofoffice',
  'getalladdofficedelegates',
  'getalladdofficeconsultants',
  'gettrainingofficeapplicationsbyid',
  'getlawyerofficeapplicationsbyid',
  'getleavelawyerofficeapplicationsbyid',
].map((read) => `/api/${read}/${OWNER_LAWYER_ID}`);

/** Office 7001 as the stand-in seeds it: 4 lawyers, 4 training rows, 1 consultant, 2 delegates, 4 + 3 + 3 applications. */
const TILE_COUNTS = { lawyers: '4', trainee: '4', consultants: '1', delegate: '2', applications: '10' };

/** The owner, signed in, on the office dashboard with its lists drawn. */
async function openDashboard(): Promise<OpenApp> {
  const opened = await openSignedIn(LAWYER4);
  await openFromDrawer(opened.page, 'OfficeDashboard');
  await waitForShown(opened.page.getByTestId('office-dashboard'));
  return opened;
}

const textOf = async (locator: Locator) => (await locator.textContent())?.trim();

/**
 * Computed styles come back as `rgb(...)` text, so the spacing here must match exactly. The slices
 * at 1, 3 and 5 step over the `#`: `#08BF6C` splits into 08, BF and 6C and gives `rgb(8, 191,
 * 108)`.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('the dashboard: the seven reads in order with the token, then the five tiles with their counts', async () => {
  app = await openDashboard();
  const { page } = app;
  const { token } = await appState<{ token: string }>(page);
  const requests = await app.standIn.requests();
  // Drops unrelated requests but keeps repeats, so the comparison below pins both the order and
  // the number of reads.
  const reads = requests.filter((request) => DASHBOARD_READS.includes(request.path));
  assert.deepEqual(
    reads.map((request) => request.path),
    DASHBOARD_READS,
  );
  for (const read of reads) assert.equal(read.headers['x-access-token'], token, read.path);
  // Checked apart from the list above, so its place among the other reads is left open.
  assert.ok(
    requests.some((request) => request.path === `/api/getofficebyid/${OWNER_LAWYER_ID}`),
    'the office lookup',
  );

  for (const [tile, count] of Object.entries(TILE_COUNTS)) {
    assert.equal(await textOf(page.getByTestId(`office-tile-${tile}-count`)), count, tile);
  }
  assert.deepEqual(app.pageErrors, []);
});

test("a tile's person opens his full profile, with no decision to make", async () => {
  const consultant = seedOfficeConsultants.find(({ record }) => record.Id === 7201)!.record;
  app = await openDashboard();
  const { page } = app;
  await page.getByTestId('office-tile-consultants').click();
  assert.equal(await textOf(page.getByTestId('office-dashboard-title')), 'Consultants');
  await page.getByTestId(`office-person-${consultant.Id}`).click();

  // The route to wait for is `User`, but the params under test belong to `FullProfile`, which is
  // why that one is looked up by name.
  await waitForFocusedRoute(page, 'User');
  assert.deepEqual(focusedRouteNamed(await navOf(page), 'FullProfile')?.params, {
    publicId: consultant.Id,
    isPublic: true,
    isRequest: 'fetchConsultant',
  });
  const name = page.getByTestId('full-profile-name').filter({ visible: true });
  await waitFor(async () => (await textOf(name)) === consultant.FullName_en, `the name "${consultant.FullName_en}"`);
  await page.getByTestId('tab-Address').click();
  await waitForShown(page.getByTestId('profile-address').filter({ visible: true }));
  // Only means something after the Address page is shown, because a count does not wait and would
  // also be 0 on a page not yet drawn.
  assert.equal(await page.getByTestId('decision-bar').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

const GREEN = '#08BF6C';
const RED = '#F7594E';
const OTHER = '#D09F65';

// The seeded applications to office 7001, by tab: pending, accepted and rejected rows.
const applicationTabs = [
  {
    tab: 'Trainee',
    rows: [
      [5101, OTHER, 'Request'],
      [5102, OTHER, 'Request'],
      [5103, GREEN, 'Accepted'],
      [5104, RED, 'Rejected'],
    ],
  },
  {
    tab: 'Lawyer',
    rows: [
      [6101, OTHER, 'Request'],
      [6102, GREEN, 'Accepted'],
      [6103, RED, 'Rejected'],
    ],
  },
  {
    tab: 'Working',
    rows: [
      [6501, OTHER, 'Request'],
      [6502, GREEN, 'Accepted'],
      [6503, RED, 'Rejected'],
    ],
  },
] as const;

/** Opens the applications tabs from their tile and shows `tab`; resolves to the tab's page. */
async function openApplicationsTab(page: Page, tab: string): Promise<Locator> {
  // Only the first call goes through the tile, which lands on Trainee. Once the tabs are open the
  // dashboard tile is no longer the way in, so later calls just press the tab.
  if (focusedRouteNamed(await navOf(page), 'TabOfficeApplication') === undefined) {
    await page.getByTestId('office-tile-applications').click();
    await waitForFocusedRoute(page, 'Trainee');
  }
  await page.getByTestId(`tab-${tab}`).click();
  await waitForFocusedRoute(page, tab);
  const shown = page.getByTestId(`office-applications-tab-${tab.toLowerCase()}`);
  await waitForShown(shown);
  return shown;
}

test('the applications tabs draw each status in its colour with its word', async () => {
  app = await openDashboard();
  const { page } = app;
  for (const { tab, rows } of applicationTabs) {
    const shown = await openApplicationsTab(page, tab);
    // Compares the ids in drawn order, so a missing, extra or moved row fails before any colour is
    // looked at.
    assert.deepEqual(
      await idNumbers(shown, 'application-row-'),
      rows.map(([id]) => id),
      tab,
    );
    for (const [id, color, word] of rows) {
      const status = shown.getByTestId(`application-status-${id}`);
      assert.equal(await textOf(status), word, `${tab} ${id}`);
      assert.equal(await status.evaluate((element) => getComputedStyle(element).color), rgb(color), `${tab} ${id}`);
      const border = await shown.getByTestId(`application-row-${id}`).evaluate((element) => getComputedStyle(element).borderTopColor);
      assert.equal(border, rgb(color), `${tab} ${id} border`);
    }
  }
  assert.deepEqual(app.pageErrors, []);
});

const DECISION_PATH = '/api/addselectworkingofficefeedback';

test("ACCEPT on a pending lawyer application: one decision sent, the server's words, then the tabs", async () => {
  app = await openDashboard();
  const { page } = app;
  const shown = await openApplicationsTab(page, 'Lawyer');
  await shown.getByTestId('application-row-6101').click();
  await waitForFocusedRoute(page, 'User');
  await page.getByTestId('tab-Address').click();
  const accept = page.getByTestId('decision-accept').filter({ visible: true });
  await waitForShown(accept);

  // Two presses in one go, before the app can draw anything in between.
  await accept.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  const subtitle = page.getByTestId('alert-subtitle');
  await waitForShown(subtitle);
  assert.equal(await textOf(subtitle), 'The application was accepted');
  // Read after the server's words are on screen, when the decision has been answered. A count of
  // one shows that the second press sent nothing.
  const decisions = (await app.standIn.requests()).filter((request) => request.path === DECISION_PATH);
  assert.equal(decisions.length, 1);
  assert.equal(decisions[0].method, 'POST');
  // Spreading the parsed body gives name and value pairs in the order sent, so this fixes the
  // field order as well as the values.
  assert.deepEqual(
    [...new URLSearchParams(decisions[0].body)],
    [
      ['LawyerId', '431'],
      ['ApplicationId', '6101'],
      // The HTTP layer sends an empty value as "null".
      ['Description', 'null'],
      ['Decision', '1'],
      ['OwnerId', String(OWNER_LAWYER_ID)],
    ],
  );

  await page.getByTestId('alert-ok').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  const nav = await navOf(page);
  assert.ok(focusedPath(nav).includes('TabNavigator'), focusedPath(nav).join(' > '));
  assert.equal(focusedRoute(nav).routeName, 'Home');
  // Counted again after the dialog is closed and the app has moved on, to catch a second decision
  // sent late.
  assert.equal((await app.standIn.requests()).filter((request) => request.path === DECISION_PATH).length, 1);
  assert.deepEqual(app.pageErrors, []);
});
