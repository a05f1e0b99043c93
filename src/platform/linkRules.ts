import type { PlatformFlavour } from './settings';

/** What a phone web view is asked before it loads an address. */
export interface LoadRequest {
  url: string;
  isTopFrame: boolean;
  /** iOS tells a tapped link ("click") from a redirect or a refresh; Android always says "other". */
  navigationType: string;
}

export type LoadVerdict = 'load' | 'openOutside' | 'block';

const OUTSIDE_SCHEME = /^(https?|mailto|tel):/i;
// A refresh in server markup would leave the page by itself; the view shows markup, not behaviour.
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

/** Server markup without the refreshes that would navigate on their own. */
export const withoutRefresh = (html: string): string => html.replace(META_REFRESH, '');

/**
 * Markup from a server, shown with scripts off: the document itself loads, and only a link the
 * user taps in the top frame opens in the system's browser. A frame inside the markup, or a
 * navigation that was not a tap, loads nothing from outside. Android reports no tap; there the
 * refreshes are taken out of the markup first, so with scripts off a top-frame load is a tap.
 */
export function markupLoadVerdict(request: LoadRequest, os: PlatformFlavour): LoadVerdict {
  if (!OUTSIDE_SCHEME.test(request.url)) return 'load';
  if (!request.isTopFrame) return 'block';
  if (os === 'ios' && request.navigationType !== 'click') return 'block';
  return 'openOutside';
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/**
 * An outside page shown in the app: its own host stays in the view, another host opens in the
 * system's browser. On iOS only a tap leaves (a redirect to another host still loads, so sign-in
 * and payment hops keep working); Android cannot tell a tap, so every top-frame move to another
 * host leaves.
 */
export function pageLoadVerdict(request: LoadRequest, pageAddress: string, os: PlatformFlavour): LoadVerdict {
  if (!request.isTopFrame || !OUTSIDE_SCHEME.test(request.url)) return 'load';
  const host = hostOf(request.url);
  if (host !== null && host === hostOf(pageAddress)) return 'load';
  if (os === 'ios' && request.navigationType !== 'click') return 'load';
  return 'openOutside';
}
