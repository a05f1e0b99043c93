import { useEffect, useState } from 'react';
import { Keyboard, View, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OS } from '@platform/os';

/**
 * iOS draws the keyboard over the app: this space, placed under the last row of a screen,
 * grows to the keyboard's height while it is shown, less the bottom inset the keyboard covers
 * anyway. Android resizes the window itself, so there it stays empty.
 */
export function KeyboardSpacer() {
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
      setHeight(Math.max(0, event.endCoordinates.height - bottom)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);
  return <View style={{ height }} testID="keyboard-spacer" />;
}
