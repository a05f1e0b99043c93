import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/src/accounts';
import { findLawyer, type StoredLawyer } from '../../server/src/lawyers';
import { seedLawyers } from '../../server/src/lawyerSeed';
import { appState } from './appStore';
import { returningDevice } from './devices';
import type { Side } from './drawer';
import { openFromDrawer } from './drawerMenu';
import { openApp, type OpenApp, type OpenAppOptions } from './harness';
import { waitForFocusedRoute, waitForHomeTab } from './navState';
import { waitForShown } from './screenCheck';
import { waitFor } from './waitFor';

export type Language = 'en' | 'ar';
export type DemoSignIn = { email: string; password: string };

/** The role-4 office owner, whose record is the fullest of the seed. */
export const LAWYER4: DemoSignIn = { email: 'lawyer4@tarvex.test', password: DEMO_PASSWORD };
export const PUBLIC5: DemoSignIn = { email: 'public5@tarvex.test', password: DEMO_PASSWORD };

/** The stand-in's record of the role-4 lawyer, as the lookups send it before any edit. */
export const seededLawyer4: StoredLawyer = findLawyer(seedLawyers, 401)!;

/** The drawer opens from the side the text starts on. */
export const drawerSide = (language: Language): Side => (language === 'ar' ? 'right' : 'left');

interface HeldProfile {
  fullProfile: Record<string, unknown> | null;
}

/** Whether the store holds the signed-in user's full profile. */
export async function holdsFullProfile(page: Page): Promise<boolean> {
  return (await appState<HeldProfile>(page)).fullProfile !== null;
}

/**
 * A device that restores `account` at launch, on the Home tab; unless the scenario refuses it,
 * the full profile that the sign-in asks for is in the store.
 */
export async function openSignedIn(
  account: DemoSignIn,
  options: { language?: Language; expectProfile?: boolean } & Pick<
    OpenAppOptions,
    'scenario' | 'initScripts' | 'viewport' | 'platform' | 'beforeLoad'
  > = {},
): Promise<OpenApp> {
  const { language = 'en', expectProfile = true, ...rest } = options;
  const app = await openApp({ ...rest, prepare: returningDevice(language, account) });
  await waitForHomeTab(app.page);
  if (expectProfile) await waitFor(() => holdsFullProfile(app.page), 'the full profile in the store');
  return app;
}

/** The lawyer's own card, the drawer's "Profile" page. */
export async function openOwnProfile(page: Page, language: Language = 'en'): Promise<Locator> {
  await openFromDrawer(page, 'Profile', drawerSide(language));
  const card = page.getByTestId('own-profile-card').filter({ visible: true });
  await waitForShown(card);
  return card;
}

/** The own card's FULL PROFILE button; resolves once the personal tab shows. */
export async function openOwnFullProfile(page: Page, language: Language = 'en'): Promise<void> {
  await (await openOwnProfile(page, language)).getByTestId('profile-full-profile').click();
  await waitForFocusedRoute(page, 'User');
  await personalTab(page).waitFor();
}

/** The lawyer's edit form, through his full profile's pen button. */
export async function openLawyerEdit(page: Page, language: Language = 'en'): Promise<void> {
  await openOwnFullProfile(page, language);
  await page.getByTestId('profile-edit').filter({ visible: true }).click();
  await waitForFocusedRoute(page, 'EditProfile');
  await page.getByTestId('edit-submit').filter({ visible: true }).waitFor();
}

/** The public user's edit form, through his drawer page's pen button. */
export async function openPublicEdit(page: Page): Promise<void> {
  await openFromDrawer(page, 'PublicUserFullProfile');
  await waitForFocusedRoute(page, 'PublicUserFullProfile');
  await page.getByTestId('profile-edit').filter({ visible: true }).click();
  await waitForFocusedRoute(page, 'EditProfile');
  await page.getByTestId('edit-submit').filter({ visible: true }).waitFor();
}

// Screens left under the top one stay in the page: only the shown copy counts.
export const personalTab = (page: Page): Locator => page.getByTestId('profile-personal').filter({ visible: true });
export const addressTab = (page: Page): Locator => page.getByTestId('profile-address').filter({ visible: true });
export const academicTab = (page: Page): Locator => page.getByTestId('profile-academic').filter({ visible: true });

/** The value shown by the info row of `field` inside `scope`. */
export async function rowValue(scope: Locator, field: string): Promise<string | null> {
  return scope.getByTestId(`profile-row-${field}-value`).textContent();
}

/** The values of the info rows of `fields` inside `scope`, by field. */
export async function rowValues(scope: Locator, fields: readonly string[]): Promise<Record<string, string | null>> {
  const values: Record<string, string | null> = {};
  for (const field of fields) values[field] = await rowValue(scope, field);
  return values;
}

/** A server date as the profile lists show it: "DD/MM/YYYY" in the device's zone (the browser's is this machine's). */
export function shownDate(iso: string): string {
  const date = new Date(iso);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
