import type { TranslationKey } from '../translations';
import { Translator } from '../translations/translator';
import type { NavigationOptions } from './kit';
import { fontFamily, headerStyle, headerStyleWhite, headerTitleStyle, tintBrand, tintWhite } from './headerStyles';

/** Brand-coloured header; `title` is already translated. */
export function brandHeader(title?: string): NavigationOptions {
  return {
    headerStyle,
    headerTintColor: tintWhite,
    headerTitleStyle: [headerTitleStyle, fontFamily],
    ...(title === undefined ? {} : { title }),
  };
}

/**
 * Brand header titled with the text of `titleKey`, translated each time the header is drawn: a
 * route table is built before the Arabic table arrives, and the language may change after.
 */
export function brandTitled(titleKey: TranslationKey): () => NavigationOptions {
  return () => brandHeader(Translator.t(titleKey));
}

/** The brand header in white, with a brand back arrow; it never shows a title. */
export function whiteHeader(): NavigationOptions {
  return { ...brandHeader(), headerStyle: headerStyleWhite, headerTintColor: tintBrand, title: undefined };
}

export const noHeader: NavigationOptions = { headerShown: false };
