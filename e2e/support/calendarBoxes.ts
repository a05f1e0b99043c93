import type { Locator } from 'playwright-core';

/** Where a text or a day is drawn, and whether its text runs past its box. */
export interface Box {
  text: string;
  top: number;
  bottom: number;
  clipped: boolean;
}

/**
 * The texts inside `root` that read one of `names` and that a user can see, minus those under
 * `except` (test ids): the weekday names of the strip or of a month's header.
 */
export function namedBoxes(root: Locator, names: readonly string[], except: readonly string[] = []): Promise<Box[]> {
  return root.evaluate(
    (element, { names, except }) =>
      [...element.querySelectorAll<HTMLElement>('div[dir]')]
        .filter((text) => names.includes(text.innerText) && !except.some((id) => text.closest(`[data-testid^="${id}"]`)))
        .filter((text) => text.checkVisibility({ opacityProperty: true }))
        .map((text) => {
          const { top, bottom } = text.getBoundingClientRect();
          return {
            text: text.innerText,
            top,
            bottom,
            clipped: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
          };
        }),
    { names: [...names], except: [...except] },
  );
}

/** Where `target` is drawn, named `text` in a failure. */
export async function boxOf(target: Locator, text: string): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${text}: not drawn`);
  return { text, top: box.y, bottom: box.y + box.height, clipped: false };
}

/** Each text that is clipped, or that reaches below `limit`, as a line of the failure. */
export function faultsAbove(boxes: readonly Box[], limit: Box): string[] {
  return boxes.flatMap((box) => [
    ...(box.bottom > limit.top + 0.5 ? [`"${box.text}" reaches ${Math.round(box.bottom - limit.top)} px into ${limit.text}`] : []),
    ...(box.clipped ? [`"${box.text}" is clipped`] : []),
  ]);
}
