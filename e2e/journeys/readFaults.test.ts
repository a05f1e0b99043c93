import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLawyerRegister } from '../../server/src/lawyerRegister';
import { returningDevice } from '../support/devices';
import { openFromDrawer } from '../support/drawerMenu';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { drawerSide, LAWYER4, openSignedIn, type Language } from '../support/ownProfile';

// Reads that fail must end their busy state and show the screen's no-data view, never a spinner left
// turning, in either language.

let app: OpenApp | undefined;
afterEach(() => app?.close());

const statusFault = (code: 500 | 403) => ({ __fault: 'status', code, body: { code, message: 'Refused by the stand-in' } });

interface FaultedRead {
  name: string;
  /** A request path, or a route pattern with `:name` segments. */
  path: string;
  code: 500 | 403;
  /** Opens the app in `language`, puts the fault on, and goes to the screen that makes the read. */
  open(fault: object, language: Language): Promise<OpenApp>;
  empty: string;
  busy: string;
}

/** Signed out on a search tab: the fault goes on, the search runs with no filter and `row` is opened. */
function openFromSearch(tab: 'SearchLawyers' | 'SearchOffice', form: string, row: string, route: string) {
  return async (fault: object, language: Language): Promise<OpenApp> => {
    const opened = await openApp({ prepare: returningDevice(language), scenario: { faults: fault } });
    const { page } = opened;
    await waitForHomeTab(page);
    await page.getByTestId('tab-Search').click();
    if (tab === 'SearchOffice') await page.getByTestId('tab-SearchOffice').click();
    await waitForFocusedRoute(page, tab);
    await page.getByTestId(`${form}-open`).click();
    await page.getByTestId(`${form}-submit`).click();
    await page.getByTestId(row).click();
    await waitForFocusedRoute(page, route);
    return opened;
  };
}

/** The owner signed in; the fault goes on before the dashboard is opened. */
async function openFaultedDashboard(fault: object, language: Language): Promise<OpenApp> {
  const opened = await openSignedIn(LAWYER4, { language });
  await opened.standIn.scenario({ faults: fault });
  await openFromDrawer(opened.page, 'OfficeDashboard', drawerSide(language));
  return opened;
}

/** The dashboard drawn; the fault goes on, then the first person of `tile` is opened. */
function openPersonOf(tile: string) {
  return async (fault: object, language: Language): Promise<OpenApp> => {
    const opened = await openSignedIn(LAWYER4, { language });
    const { page } = opened;
    await openFromDrawer(page, 'OfficeDashboard', drawerSide(language));
    await page.getByTestId('office-dashboard').waitFor();
    await opened.standIn.scenario({ faults: fault });
    await page.getByTestId(`office-tile-${tile}`).click();
    await page.locator('[data-testid^="office-person-"]').first().click();
    await waitForFocusedRoute(page, 'User');
    return opened;
  };
}

/** `drawerEntry` opened from the drawer with the fault on, signed in as the owner or as a guest. */
function openFromDrawerWith(drawerEntry: string, signedIn: boolean) {
  return async (fault: object, language: Language): Promise<OpenApp> => {
    const opened = signedIn
      ? await openSignedIn(LAWYER4, { language, scenario: { faults: fault } })
      : await openApp({ prepare: returningDevice(language), scenario: { faults: fault } });
    if (!signedIn) await waitForHomeTab(opened.page);
    await openFromDrawer(opened.page, drawerEntry, drawerSide(language));
    return opened;
  };
}

const OWNER = 401;
const dashboardRead = (read: string, code: 500 | 403): FaultedRead => ({
  name: `the dashboard read ${read}`,
  path: `/api/${read}/${OWNER}`,
  code,
  open: openFaultedDashboard,
  empty: 'office-dashboard-empty',
  busy: 'office-dashboard-spinner',
});
const personLookup = (tile: string, path: string, code: 500 | 403): FaultedRead => ({
  name: `a person of the ${tile} tile`,
  path,
  code,
  open: openPersonOf(tile),
  empty: 'profile-personal-empty',
  busy: 'profile-personal-busy',
});

const faultedReads: FaultedRead[] = [
  {
    name: 'the public lawyer card',
    path: '/mainapi/getlivelawyerbyid/:id',
    code: 500,
    open: openFromSearch('SearchLawyers', 'search-lawyers', `lawyer-row-${seedLawyerRegister[0].LawyerId}`, 'PublicProfile'),
    empty: 'profile-card-empty',
    busy: 'profile-card-busy',
  },
  {
    name: 'the public office page',
    path: '/mainapi/getofficebyofficeid/:id',
    code: 403,
    open: openFromSearch('SearchOffice', 'search-offices', 'office-row-7001', 'OfficePublic'),
    empty: 'office-public-empty',
    busy: 'office-public-spinner',
  },
  // The training applications are read twice, as trainees and as applications: one path, both reads.
  dashboardRead('gettrainingofficeapplicationsbyid', 500),
  dashboardRead('getalllawyersofoffice', 403),
  dashboardRead('getalladdofficedelegates', 500),
  dashboardRead('getalladdofficeconsultants', 403),
  dashboardRead('getlawyerofficeapplicationsbyid', 500),
  dashboardRead('getleavelawyerofficeapplicationsbyid', 403),
  personLookup('lawyers', '/api/getlivelawyerbyid/:id', 403),
  personLookup('trainee', '/api/getlawyerbyid/:id', 500),
  personLookup('consultants', '/api/getaddofficeconsultantsbyid/:id', 403),
  personLookup('delegate', '/api/getofficedelegatesbyid/:id', 500),
  {
    name: 'the notifications',
    path: '/api/getlawyernotifications/:lawyerId/:roleId',
    code: 500,
    open: openFromDrawerWith('Notifications', true),
    empty: 'notifications-empty',
    busy: 'notifications-spinner',
  },
  {
    name: 'the about page',
    path: '/mainapi/getallaboutthesystem',
    code: 403,
    open: openFromDrawerWith('About', false),
    empty: 'about-page',
    busy: 'about-spinner',
  },
];

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const LANGUAGES: Language[] = ['en', 'ar'];

for (const language of LANGUAGES)
  for (const { name, path, code, open, empty, busy } of faultedReads) {
    test(`${name} in ${language}, answered ${code}: the no-data view, no spinner`, async () => {
      app = await open({ [path]: statusFault(code) }, language);
      const { page } = app;
      await visible(page, empty).waitFor();
      assert.equal(await visible(page, busy).count(), 0);
      const served = new RegExp(`^${path.replace(/:\w+/g, '[^/]+')}$`);
      assert.ok(
        (await app.standIn.requests()).some((request) => served.test(request.path)),
        `${path} was asked`,
      );
      assert.deepEqual(app.pageErrors, []);
    });
  }
