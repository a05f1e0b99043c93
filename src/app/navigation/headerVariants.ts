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

/** The brand header in white, with a brand back arrow; it never shows a title. */
export function whiteHeader(): NavigationOptions {
  return { ...brandHeader(), headerStyle: headerStyleWhite, headerTintColor: tintBrand, title: undefined };
}

export const noHeader: NavigationOptions = { headerShown: false };
