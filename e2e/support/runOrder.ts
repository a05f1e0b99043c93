import type { Page } from 'playwright-core';

/**
 * Where the first and the last letter of `run` are drawn inside the element with `testID`,
 * measured from the left: a run read left to right has its first letter left of its last.
 */
export function drawnEnds(page: Page, testID: string, run: string): Promise<{ first: number; last: number } | null> {
  return page.evaluate(
    ({ id, text }) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((found) => (found as HTMLElement).offsetParent !== null);
      if (!element) return null;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = (node as Text).data.indexOf(text);
        if (at < 0) continue;
        const leftOf = (index: number) => {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          return range.getBoundingClientRect().left;
        };
        return { first: leftOf(at), last: leftOf(at + text.length - 1) };
      }
      return null;
    },
    { id: testID, text: run },
  );
}
