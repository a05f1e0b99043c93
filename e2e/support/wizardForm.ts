/*
 * Drives the app's wizard pages from Playwright: a route is opened by dispatching a store action,
 * and fields are then found by test ids built from the field name and a suffix. The page fillers
 * chain typeInto, choose and pickDate, awaiting each step, since a selection row or date picker
 * must be gone before the next step. Progress travels through an array on the page's global
 * object, which the init script fills and shownWizardProgress copies out.
 */
import type { Page } from 'playwright-core';

import { dispatch } from './appStore';
import { waitForFocusedRoute } from './navState';
import { jpegOfSize, pickPhoto } from './photoPicker';

export type WizardRoute = 'AddOfficeDelegates' | 'AddOfficeConsultant' | 'LawyerRegistration';

/** Opens a wizard as the service description's NEXT does. */
export async function openWizard(page: Page, routeName: WizardRoute, serviceID: number, item: object = {}): Promise<void> {
  // `item` is spread last, so a caller's BusinessProcessId or Page wins over the defaults; the
  // route navigated to stays `routeName`.
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName,
    params: { serviceID, namePublic: `Service ${serviceID}`, item: { BusinessProcessId: serviceID, Page: routeName, ...item } },
  });
  await waitForFocusedRoute(page, routeName);
  // Only a visible step bar counts, so one on a covered screen can't end the wait early.
  await page.getByTestId('wizard-steps').filter({ visible: true }).waitFor();
}

export const typeInto = (page: Page, fieldName: string, text: string) => page.getByTestId(`${fieldName}-input`).fill(text);

export async function choose(page: Page, fieldName: string, id: number | string): Promise<void> {
  await page.getByTestId(`${fieldName}-select`).click();
  const row = page.getByTestId(`selection-row-${id}`).filter({ visible: true });
  await row.click();
  // The filtered locator stops matching once the row is hidden or removed, and either ends the
  // wait.
  await row.waitFor({ state: 'hidden' });
}

/** Picks `iso` (YYYY-MM-DD) in a date row's picker. */
export async function pickDate(page: Page, fieldName: string, iso: string): Promise<void> {
  await page.getByTestId(`${fieldName}-date`).click();
  await page.getByTestId(`${fieldName}-date-picker-input`).locator('input').fill(iso);
  await page.getByTestId(`${fieldName}-date-picker-done`).click();
  // Waits for the picker to leave the DOM, so the next click can't meet it.
  await page.getByTestId(`${fieldName}-date-picker-input`).waitFor({ state: 'detached' });
}

export interface Person {
  /**
   * Names the field that takes the Arabic name; vFullName_en is filled either way.
   */
  fullNameKey: 'vFullName_ar' | 'vFullName';
  emiratesId: string;
  password?: string;
}

/** The personal page, photo included, with every row a value. */
export async function fillPersonal(page: Page, { fullNameKey, emiratesId, password }: Person): Promise<void> {
  await pickPhoto(page, await jpegOfSize(page, 4096, 'person.jpg'));
  // The other rows wait until the picked photo is shown.
  await page.getByTestId('photo-preview').waitFor({ timeout: 30_000 });
  await typeInto(page, fullNameKey, 'منى صالح');
  await typeInto(page, 'vFullName_en', 'Mona Saleh');
  await choose(page, 'vGender', 1);
  await pickDate(page, 'vDob', '1990-04-02');
  await choose(page, 'vNationality', 1);
  await typeInto(page, 'vEmiratesId', emiratesId);
  await pickDate(page, 'vEIDExpiryDate', '2030-01-01');
  await typeInto(page, 'vUIDNo', '12345');
  await pickDate(page, 'vPassportExpiryDate', '2031-01-01');
  await typeInto(page, 'vTelephoneNumber', '043334444');
  await typeInto(page, 'vMobileNumber', '0501234567');
  await typeInto(page, 'vFax', '043335555');
  await typeInto(page, 'vEmailId', 'mona@office.ae');
  if (password) await typeInto(page, 'vPassword', password);
}

export async function fillAcademics(page: Page): Promise<void> {
  await choose(page, 'AcademicQualification', 2);
  await pickDate(page, 'GraduationDate', '2012-06-30');
  await typeInto(page, 'UniversityName', 'UAE University');
}

export async function fillAddress(page: Page): Promise<void> {
  await choose(page, 'vEmirateCity', 3);
  await typeInto(page, 'vCity', 'Dubai');
  await typeInto(page, 'vStreet', 'Al Wasl');
  await typeInto(page, 'vBuilding', 'Tower 2');
  await typeInto(page, 'vFloor', '7');
  await typeInto(page, 'vApartmentNo', '704');
}

/** Picks a file for the required attachment row `index`. */
export async function pickRequiredFile(page: Page, index: number, name: string): Promise<void> {
  // The listener is set up before the click, or the chooser could open unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`attachment-edit-${index}`).click()]);
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 5) });
}

/**
 * A missing attribute reads as null and so counts as enabled. The state is read once, not awaited.
 */
export const isDisabled = async (page: Page, testID: string): Promise<boolean> =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Must match the key written out in recordWizardProgress, which runs in the page and can't see
 * this constant.
 */
const PROGRESS_LOG = '__TARVEX_WIZARD_PROGRESS__';

/** Init script: records each percent the wizard's busy caption shows, in order. Names its log key itself. */
export function recordWizardProgress(): void {
  const seen: string[] = [];
  Object.assign(globalThis, { __TARVEX_WIZARD_PROGRESS__: seen });
  // Watches the whole document because the caption may not exist yet when the script runs.
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="wizard-busy-caption"]')?.textContent;
    // Only consecutive repeats are dropped: 10%, 10%, 40% logs two entries, but 10%, 40%, 10% logs
    // three.
    if (text && seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function shownWizardProgress(page: Page): Promise<string[]> {
  return page.evaluate((key) => [...((globalThis as Record<string, unknown>)[key] as string[])], PROGRESS_LOG);
}
