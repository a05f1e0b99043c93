import type { Page } from 'playwright-core';

import type { ShownText, TextFinding } from './textFindings';

export interface ScreenReading {
  texts: ShownText[];
  /** Texts that overlap each other or leave the window. */
  layout: TextFinding[];
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * In the page: every text drawn on the screen, also what a list has scrolled out of view (hidden
 * screens of a stack are not drawn), each field's value and placeholder, and where texts leave
 * the window or overlap in the part of the screen in view. A text inside a list that scrolls
 * sideways may run past the window.
 */
function readScreen(): { texts: { text: string; header: boolean }[]; layout: { kind: 'overlap' | 'off-screen'; detail: string }[] } {
  const SLACK = 1;
  const OVERLAP = 3;
  const GLYPHS = /^[\p{Co}\s]*$/u;
  const width = window.innerWidth;
  const inHeader = (element: Element) => element.closest('[data-testid="stack-header"]') !== null;
  const layerOf = (element: Element) => element.closest('[aria-modal="true"], [role="dialog"], [data-testid="alert-dialog"]');
  // A card's face turned away from the viewer (its back-face hidden) is not seen.
  const turnedAway = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.backfaceVisibility === 'hidden' && style.transform !== 'none' && new DOMMatrix(style.transform).m33 < 0) return true;
    }
    return false;
  };
  const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !turnedAway(element);

  /** The part of the window the element's scrolling or clipping ancestors leave visible. */
  function clipOf(element: Element): { box: Box; sideways: boolean } {
    const box: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let sideways = false;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth) sideways = true;
      const rect = node.getBoundingClientRect();
      box.left = Math.max(box.left, rect.left);
      box.top = Math.max(box.top, rect.top);
      box.right = Math.min(box.right, rect.right);
      box.bottom = Math.min(box.bottom, rect.bottom);
    }
    return { box, sideways };
  }

  const opaque = (element: Element) => {
    const colour = getComputedStyle(element).backgroundColor;
    return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
  };
  /**
   * Whether both texts show at the point: the upper one is the first of them among the layers
   * there, and nothing opaque from it down to the lower one (a panel over a list hides it).
   */
  const bothSeen = (x: number, y: number, a: Element, b: Element) => {
    const layers = document.elementsFromPoint(x, y);
    const upper = layers.findIndex((layer) => a.contains(layer) || b.contains(layer));
    if (upper < 0) return false;
    const lowerText = a.contains(layers[upper]!) ? b : a;
    const lower = layers.findIndex((layer) => lowerText.contains(layer));
    if (lower < 0) return false;
    return !layers.slice(upper, lower).some((layer) => !layer.contains(lowerText) && opaque(layer));
  };

  const texts: { text: string; header: boolean }[] = [];
  const layout: { kind: 'overlap' | 'off-screen'; detail: string }[] = [];
  const drawn: { element: Element; text: string; boxes: Box[] }[] = [];

  // The outermost element of each run of text: nested spans of one Text belong to it.
  const holders = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.textContent ?? '').trim() === '' || !node.parentElement) continue;
    let holder = node.parentElement;
    while (
      holder.parentElement &&
      [...holder.parentElement.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '')
    ) {
      holder = holder.parentElement;
    }
    holders.add(holder);
  }

  for (const element of holders) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName) || !shown(element)) continue;
    const text = (element.textContent ?? '').trim();
    if (GLYPHS.test(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const { box: clip, sideways } = clipOf(element);
    const own = getComputedStyle(element).overflow !== 'visible' ? element.getBoundingClientRect() : undefined;
    const boxes: Box[] = [];
    let drawnAtAll = false;
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.height < 1) continue;
      // Across, what the clipping boxes leave; down, a list scrolled away is still there to scroll to.
      const left = Math.max(rect.left, clip.left, own?.left ?? -Infinity);
      const right = Math.min(rect.right, clip.right, own?.right ?? Infinity);
      if (right - left < 1) continue;
      drawnAtAll = true;
      if (!sideways && (left < -SLACK || right > width + SLACK)) {
        layout.push({ kind: 'off-screen', detail: `"${text}" runs from ${Math.round(left)} to ${Math.round(right)} of ${width}` });
      }
      const box = {
        left,
        top: Math.max(rect.top, clip.top, own?.top ?? -Infinity),
        right,
        bottom: Math.min(rect.bottom, clip.bottom, own?.bottom ?? Infinity),
      };
      if (box.bottom - box.top >= 1) boxes.push(box);
    }
    if (!drawnAtAll) continue;
    texts.push({ text, header: inHeader(element) });
    if (boxes.length > 0) drawn.push({ element, text, boxes });
  }

  for (let a = 0; a < drawn.length; a += 1) {
    for (let b = a + 1; b < drawn.length; b += 1) {
      const first = drawn[a]!;
      const second = drawn[b]!;
      if (first.element.contains(second.element) || second.element.contains(first.element)) continue;
      // A dialog's text over the dimmed screen below it is what a dialog is.
      if (layerOf(first.element) !== layerOf(second.element)) continue;
      const hit = first.boxes.some((one) =>
        second.boxes.some((other) => {
          const across = Math.min(one.right, other.right) - Math.max(one.left, other.left);
          const down = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
          if (across < OVERLAP || down < OVERLAP) return false;
          return bothSeen(
            Math.max(one.left, other.left) + across / 2,
            Math.max(one.top, other.top) + down / 2,
            first.element,
            second.element,
          );
        }),
      );
      if (hit) layout.push({ kind: 'overlap', detail: `"${first.text}" overlaps "${second.text}"` });
    }
  }

  for (const field of document.querySelectorAll('input:not([type="hidden"], [type="checkbox"], [type="radio"], [type="file"]), textarea')) {
    if (!shown(field)) continue;
    const { value, placeholder } = field as HTMLInputElement;
    for (const text of [value, placeholder]) if (text && text.trim() !== '') texts.push({ text: text.trim(), header: inHeader(field) });
  }
  return { texts, layout };
}

export async function readShownScreen(page: Page): Promise<ScreenReading> {
  return page.evaluate(readScreen);
}

/**
 * In the page: scrolls the tallest list in view one window further ("on"; false when it is at
 * its end or there is none), or every list back to its start ("back").
 */
function scrollLists(how: 'on' | 'back'): boolean {
  const lists = [...document.querySelectorAll('div')]
    .filter((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 20 && node.checkVisibility();
    })
    .sort((a, b) => b.clientHeight - a.clientHeight);
  if (how === 'back') {
    for (const list of lists) list.scrollTop = 0;
    return false;
  }
  const [tallest] = lists;
  if (!tallest || tallest.scrollTop + tallest.clientHeight >= tallest.scrollHeight - 1) return false;
  tallest.scrollTop += Math.round(tallest.clientHeight * 0.8);
  return true;
}

export const scrollShownScreen = (page: Page): Promise<boolean> => page.evaluate(scrollLists, 'on' as const);
export const scrollShownScreenBack = async (page: Page): Promise<void> => void (await page.evaluate(scrollLists, 'back' as const));
