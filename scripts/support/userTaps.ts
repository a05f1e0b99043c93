import type { Browser, Locator, Page } from 'playwright-core';

import { CONSULTANT4 } from '../../e2e/support/chatScreen';
import { slideDrawerOpen } from '../../e2e/support/drawer';
import { drawerRow } from '../../e2e/support/drawerMenu';
import { LAWYER4, type DemoSignIn } from '../../e2e/support/ownProfile';
import { PP_CARD } from '../../e2e/support/ppForm';
import { pressCard, serviceTile } from '../../e2e/support/servicesHome';
import { SIGNED_IN_HOME, signedInStart } from './signedInHome';
import { loadUntilDrawn, withColdPage } from './startupTime';
import { requestQuiet, tapToDrawn } from './tapToDrawn';

/** A tap that opens a subsystem's screen for the first time, from a cold signed-in start. */
export interface UserTap {
  name: string;
  account: DemoSignIn;
  /** From the signed-in Home to the screen that holds the control; not measured. */
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The element that shows the opened screen. */
  drawn: string;
}

// The "To whom it may concern" certificates: the ministry's on its first card, the prosecution's on its general card.
const MINISTRY_CARD = 0;
const MINISTRY_SERVICE = 13;
const PP_SERVICE = 32;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

export const USER_TAPS: readonly UserTap[] = [
  {
    name: 'a service page from Home',
    account: LAWYER4,
    reach: async (page) => {
      await pressCard(page, MINISTRY_CARD);
      await serviceTile(page, MINISTRY_SERVICE).waitFor();
    },
    control: (page) => serviceTile(page, MINISTRY_SERVICE),
    drawn: '[data-testid="description"]',
  },
  {
    // A tile opens the service's description; its NEXT opens the form.
    name: 'the prosecution form',
    account: LAWYER4,
    reach: async (page) => {
      await visible(page, 'services-tab-prosecution').click();
      await pressCard(page, PP_CARD.general);
      await serviceTile(page, PP_SERVICE).click();
      await visible(page, 'description-next').waitFor();
    },
    control: (page) => visible(page, 'description-next'),
    drawn: '[data-testid="pp-service"]',
  },
  {
    name: "the dashboard's first rows",
    account: LAWYER4,
    reach: (page) => slideDrawerOpen(page, 'left'),
    control: (page) => drawerRow(page, 'Dashboard'),
    drawn: '[data-testid^="application-row-"]',
  },
  {
    // Only a consultant's drawer has the chats, and only his list has rows.
    name: 'the chat list',
    account: CONSULTANT4,
    reach: (page) => slideDrawerOpen(page, 'left'),
    control: (page) => drawerRow(page, 'Chats'),
    drawn: '[data-testid^="chat-row-"]',
  },
];

/**
 * The ms from the pointer-down on `tap`'s control to the first frame that shows its screen, in a
 * fresh context signed in through the prepared origin, after the Home and the screen of the control
 * have fetched what they fetch; null when a step or the screen did not come.
 */
export async function timeTap(browser: Browser, url: string, tap: UserTap, cpuSlowdown = 1): Promise<number | null> {
  return withColdPage(browser, signedInStart(url, tap.account, cpuSlowdown), async (page) => {
    const quiet = requestQuiet(page);
    if (!(await loadUntilDrawn(page, url, SIGNED_IN_HOME))) return null;
    await quiet();
    await tap.reach(page);
    await quiet();
    return tapToDrawn(page, tap.control(page), tap.drawn);
  }).catch((error: unknown) => {
    console.warn(`${tap.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return null;
  });
}
