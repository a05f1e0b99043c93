import type { Page } from 'playwright-core';

import { scrollApplicationsTo } from '../applicationsList';
import { loadAcrossRestart } from '../acrossRestart';
import { loadBundleModule } from '../bundleModules';
import { gatewayFrame } from '../payment';
import type { RoleName } from './roles';
import { navigateTo, untilIdle, type Opener, type WalkContext } from './walker';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Opens `from` as its menu row does, then taps the first thing whose test id starts with `prefix`. */
function tapFirst(from: string, prefix: string, before?: (page: Page) => Promise<void>): Opener {
  return async ({ app: { page } }) => {
    await navigateTo(page, from);
    await before?.(page);
    const first = page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();
    await first.waitFor({ timeout: 15_000 });
    await first.click();
  };
}

/** The dashboard's row of application `applicationId`, tapped as the user does (scrolling the list to it). */
function dashboardRow(applicationId: number): Opener {
  return async ({ app: { page } }) => {
    await navigateTo(page, 'Dashboard');
    // Its test id, or the number it shows: a public account's rows are keyed by place.
    const row = page
      .getByTestId(`application-row-${applicationId}`)
      .or(page.getByTestId(/^application-row-\d+$/).filter({ hasText: new RegExp(`^${applicationId}\\D`) }));
    await scrollApplicationsTo(page, row, `the row of ${applicationId}`);
    await row.click();
  };
}

/** A case query's record (consultant4's 40292), then its parties or sessions button. */
function caseRecordButton(part: 'parties' | 'sessions'): Opener {
  return async (context) => {
    await dashboardRow(40292)(context);
    await shown(context.app.page, `case-record-0-${part}`).click();
  };
}

interface CatalogRowInPage {
  BusinessProcessId: number;
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
  Page?: string;
  url?: string;
  Values?: unknown;
  RoleIds?: number[];
}

interface CatalogInPage {
  catalog(): Record<'lawyerServices' | 'publicServices' | 'ppServices' | 'services', CatalogRowInPage[]>;
}

/**
 * Service `serviceId` of the app's catalogue, opened at `route` with what its tile hands on: the
 * description and the web page from the tile, the page the row names from the description's NEXT.
 */
function catalogueRow(route: string, serviceId: number, rowPage = ['Description', 'Web'].includes(route) ? undefined : route): Opener {
  return async ({ app: { page }, language }: WalkContext) => {
    await loadBundleModule(page, 'catalog', ['"getServicesByRole"', 'isServiceSupportRole']);
    const row = await page.evaluate(
      ({ id, named }) => {
        const lists = (
          globalThis as unknown as { __TARVEX_BUNDLE__: { loaded: { catalog: CatalogInPage } } }
        ).__TARVEX_BUNDLE__.loaded.catalog.catalog();
        return Object.values(lists)
          .flat()
          .find((candidate) => candidate.BusinessProcessId === id && (named === undefined || candidate.Page === named));
      },
      { id: serviceId, named: rowPage },
    );
    if (!row) throw new Error(`the catalogue has no service ${serviceId} that opens ${route}`);
    await navigateTo(page, route, {
      namePublic: language === 'ar' ? row.BusinessProcessName_ar : row.BusinessProcessName,
      serviceID: row.BusinessProcessId,
      values: row.Values,
      item: row,
      page: row.Page,
      roleIds: row.RoleIds,
      ...(row.url ? { uri: row.url } : {}),
    });
  };
}

/** A role's way to a route, or its ways to each of the route's records it opens, by name. */
type Openers = Partial<Record<RoleName, Opener | Readonly<Record<string, Opener>>>>;

const forAll = (opener: Opener): Partial<Record<RoleName, Opener>> => ({
  guest: opener,
  lawyer3: opener,
  lawyer4: opener,
  consultant4: opener,
  public5: opener,
});

/**
 * How a user comes to each route that needs more than its menu row: the tap that gives it its
 * parameters, for each role whose demo data has something to tap. A role absent here does not
 * reach the route; a route absent here opens by its name, as a menu row does.
 */
export const OPENERS: Readonly<Record<string, Openers>> = {
  Answer: forAll(tapFirst('FAQ', 'faq-card-1-read-more')),
  Chat: { consultant4: tapFirst('ChatsConsulting', 'chat-row-') },
  PublicProfile: forAll(
    tapFirst('SearchLawyers', 'lawyer-row-', async (page) => {
      await shown(page, 'search-lawyers-open').click();
      await shown(page, 'search-lawyers-submit').click();
    }),
  ),
  OfficePublic: forAll(
    tapFirst('SearchOffice', 'office-row-', async (page) => {
      await shown(page, 'search-offices-open').click();
      await shown(page, 'search-offices-submit').click();
    }),
  ),
  User: { lawyer3: ownFullProfile(), lawyer4: ownFullProfile(), consultant4: ownFullProfile() },
  Trainee: { lawyer4: officeApplicationsTab('Trainee') },
  Lawyer: { lawyer4: officeApplicationsTab('Lawyer') },
  Working: { lawyer4: officeApplicationsTab('Working') },
  // The services by the catalogue's roles: lawyer3 has only the web page of service 14.
  Description: {
    guest: catalogueRow('Description', 5),
    lawyer4: catalogueRow('Description', 15),
    consultant4: catalogueRow('Description', 15),
    public5: catalogueRow('Description', 20),
  },
  Web: forAll(catalogueRow('Web', 14)),
  ServicePage: { lawyer4: catalogueRow('ServicePage', 15), public5: catalogueRow('ServicePage', 20) },
  EditProfile: { lawyer4: catalogueRow('EditProfile', 17) },
  AddOfficeDelegates: { lawyer4: catalogueRow('AddOfficeDelegates', 27) },
  AddOfficeConsultant: { lawyer4: catalogueRow('AddOfficeConsultant', 28) },
  LawyerRegistration: { guest: catalogueRow('LawyerRegistration', 5) },
  PPService: { lawyer4: catalogueRow('PPService', 47) },
  UnderConstruction: { public5: catalogueRow('UnderConstruction', 1000) },
  // No row names the attachments-only form: it takes a request page's service.
  UpdateService: { lawyer4: catalogueRow('UpdateService', 15, 'ServicePage') },
  vacanciesDetails: forAll(tapFirst('Searchforlegalvacancies', 'vacancy-')),
  cvDetails: forAll(tapFirst('Searchforlegalvacancies', 'cv-', (page) => shown(page, 'vacancies-tab-1').click())),
  Details: {
    lawyer4: { returned: dashboardRow(40103), completed: dashboardRow(40107) },
    public5: { returned: dashboardRow(50103), completed: dashboardRow(50107) },
  },
  DetailsPP: {
    lawyer4: { fees: dashboardRow(40180), completed: dashboardRow(40182) },
    consultant4: { fine: dashboardRow(40290), appeal: dashboardRow(40291), query: dashboardRow(40292), petition: dashboardRow(40295) },
  },
  DetailsInquaryAboutTheCaseParties: { consultant4: caseRecordButton('parties') },
  DetailsInquaryAboutTheCaseSessions: { consultant4: caseRecordButton('sessions') },
  DetailsLawyerRegestration: { lawyer3: dashboardRow(90577) },
  DetailsAddLawyerOffice: { lawyer3: dashboardRow(92163) },
  LawyerAtYourHelpDetails: { consultant4: dashboardRow(94201) },
  LawyerDelegateDetails: { consultant4: dashboardRow(91401) },
  // Before any sign-in: the same page for every role.
  InfoPage: { guest: statusPage() },
  PrevieForm: { lawyer4: feeScreen() },
  WebPayment: { lawyer4: gatewayPage() },
  PayStatus: { lawyer4: gatewayAnswer('decline') },
  // Walked after the status page: paid, 40111 waits for its fee no more.
  Happiness: { lawyer4: gatewayAnswer('pay', true) },
};

/** The office dashboard's applications tile, then the top tab `tab` of the applications it opens (consultant4 has no office to show). */
function officeApplicationsTab(tab: string): Opener {
  return async ({ app: { page } }) => {
    await navigateTo(page, 'OfficeDashboard');
    await shown(page, 'office-tile-applications').click({ timeout: 15_000 });
    await shown(page, `tab-${tab}`).click({ timeout: 15_000 });
  };
}

function ownFullProfile(): Opener {
  return async ({ app: { page } }) => {
    await navigateTo(page, 'Profile');
    await shown(page, 'profile-full-profile').click();
  };
}

/**
 * The status page, as the start-up's status check opens it when the server is being deployed;
 * afterwards the server is back and the app starts again.
 */
function statusPage(): Opener {
  return async ({ app: { page, standIn } }) => {
    const usual = (await (await fetch(`${standIn.url}/__control/fixtures/status`)).json()) as object;
    await standIn.scenario({ status: { status: 'Deploying', version: '1.3.2' } });
    await loadAcrossRestart(page, () => page.reload({ waitUntil: 'load' }));
    return async () => {
      await standIn.scenario({ status: usual });
      await loadAcrossRestart(page, () => page.reload({ waitUntil: 'load' }));
      await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
    };
  };
}

/** 40111 waits for its fee: its details read leads on to the fee screen. */
function feeScreen(): Opener {
  return dashboardRow(40111);
}

/** The fee screen's terms ticked and PAY pressed: the gateway's page inside the payment view. */
function gatewayPage(): Opener {
  return async (context) => {
    await feeScreen()(context);
    const { page } = context.app;
    await untilIdle(page);
    await shown(page, 'fee-terms').click({ timeout: 15_000 });
    await shown(page, 'fee-pay').click();
  };
}

/** The gateway's answer for 40111: the status page (declined keeps the fee waiting) or, paid, the widget CONTINUE opens. */
function gatewayAnswer(button: 'pay' | 'decline', thenContinue = false): Opener {
  return async (context) => {
    await gatewayPage()(context);
    const { page } = context.app;
    await gatewayFrame(page).locator(`#gateway-${button}`).click({ timeout: 15_000 });
    if (thenContinue) await shown(page, 'pay-continue').click({ timeout: 15_000 });
  };
}
