import type { NavigationProp } from './kit';
import { useFocusChange } from './useFocusChange';

/** Asks `read` again each time the screen is shown anew while its last read failed. */
export function useReadAgainWhenShown(navigation: NavigationProp, failed: boolean, read: () => void): void {
  useFocusChange(navigation, () => {
    if (failed && navigation.isFocused()) read();
  });
}
