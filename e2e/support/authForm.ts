import type { Page } from 'playwright-core';

/** Types each value into the form field of its name (`field-<name>`), replacing what is there. */
export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await page.getByTestId(`field-${name}`).fill(value);
}

/** The values the form's inputs show now, by field name. */
export async function fieldValues(page: Page, names: readonly string[]): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const name of names) values[name] = await page.getByTestId(`field-${name}`).inputValue();
  return values;
}
