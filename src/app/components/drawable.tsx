import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

/** Anything a component can show in a place: a text, an `AppText` or a view tree of the caller. */
export type Drawable = ReactNode;

/** Plain texts are drawn as `AppText` in `textStyle`; elements are drawn as given. */
export function renderDrawable(item: Drawable, textStyle?: StyleProp<TextStyle>, testID?: string): ReactNode {
  if (typeof item === 'string' || typeof item === 'number') {
    return (
      <AppText style={textStyle} testID={testID}>
        {item}
      </AppText>
    );
  }
  return item;
}
