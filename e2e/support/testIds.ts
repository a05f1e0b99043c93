import type { Locator, Page } from 'playwright-core';

/** The test ids inside `root` that match `pattern`, in document order. */
export async function testIdsMatching(root: Page | Locator, pattern: RegExp): Promise<string[]> {
  const ids = await root
    .locator('[data-testid]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => pattern.test(id));
}

/** The numbers of the ids `<prefix><number>` inside `root`, in document order. */
export async function idNumbers(root: Page | Locator, prefix: string): Promise<number[]> {
  const pattern = new RegExp(`^${prefix}(\\d+)$`);
  return (await testIdsMatching(root, pattern)).map((id) => Number(pattern.exec(id)![1]));
}
