import { Dimensions } from 'react-native';

import { OS } from '@platform/os';

import { isArabic } from '../translations/translator';

/** The window as measured at start-up: the menu's list is sized by it for the whole run. */
export const startWindow = Dimensions.get('window');

/** The menu sits at the start of the drawer, except on iOS in Arabic, where it sits at the end. */
export function menuAlignment(): 'flex-start' | 'flex-end' {
  return OS === 'ios' && isArabic() ? 'flex-end' : 'flex-start';
}
