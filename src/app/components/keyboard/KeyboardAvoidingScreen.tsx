import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OS } from '@platform/os';

import { HEADER_BAR_HEIGHT } from '../../navigation/kit';

export interface KeyboardAvoidingScreenProps {
  style?: StyleProp<ViewStyle>;
  /** What Android does (it resizes the window itself unless told otherwise). */
  androidBehavior?: 'height';
  children: ReactNode;
  testID?: string;
}

/**
 * A screen's content that moves up with the keyboard. The area starts below the stack header,
 * so on iOS the keyboard's top is measured from there: without the header's height as the
 * offset, the focused input under a header stays behind the keyboard.
 */
export function KeyboardAvoidingScreen({ style, androidBehavior, children, testID }: KeyboardAvoidingScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={OS === 'ios' ? 'padding' : androidBehavior}
      keyboardVerticalOffset={OS === 'ios' ? insets.top + HEADER_BAR_HEIGHT : 0}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
