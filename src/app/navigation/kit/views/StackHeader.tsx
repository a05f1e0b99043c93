/*
 * Draws a stack screen's header from its options, as one row with a left slot, a title and a right
 * slot. The top safe-area inset becomes padding above that row and is applied after `headerStyle`,
 * so a caller's `paddingTop` does not replace it. One tint colour is shared by the title and both
 * slots, and going back is left to the caller through `onBack`.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@app/components/AppText';
import { OS } from '@platform/os';

import { HEADER_BAR_HEIGHT } from '../headerBarHeight';
import type { NavigationOptions } from '../types';
import { HeaderBackButton } from './HeaderBackButton';

interface Props {
  options: NavigationOptions;
  canGoBack: boolean;
  onBack: () => void;
}

const DEFAULT_TINT = '#000000';

/**
 * A given `headerLeft` wins even when there is nothing to go back to, and null leaves the slot
 * empty; only undefined falls through to the arrow. The arrow then needs `canGoBack`, and shows
 * unless `headerBackVisible` is exactly false.
 */
function leftOf(options: NavigationOptions, tintColor: string, canGoBack: boolean, onBack: () => void): ReactNode {
  if (options.headerLeft !== undefined) return options.headerLeft?.({ tintColor }) ?? null;
  if (!canGoBack || options.headerBackVisible === false) return null;
  return <HeaderBackButton tintColor={tintColor} onPress={onBack} />;
}

/** A stack screen's header: back arrow or left button, title, right button. */
export function StackHeader({ options, canGoBack, onBack }: Props) {
  // Without a provider the context value is null, and the inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const tintColor = options.headerTintColor ?? DEFAULT_TINT;
  return (
    <View
      testID="stack-header"
      style={[
        styles.header,
        options.headerTransparent ? styles.floating : styles.solid,
        options.headerStyle,
        { paddingTop: insets?.top ?? 0 },
      ]}
    >
      <View style={styles.bar}>
        <View style={styles.side}>{leftOf(options, tintColor, canGoBack, onBack)}</View>
        <View style={styles.titleBox}>
          {options.title ? (
            <AppText numberOfLines={1} style={[styles.title, { color: tintColor }, options.headerTitleStyle]} testID="stack-header-title">
              {options.title}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.side, styles.end]}>{options.headerRight?.({ tintColor }) ?? null}</View>
      </View>
    </View>
  );
}

/**
 * The side slots are as wide as their content, so on iOS the title is centred in the space between
 * them, not across the screen.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1 },
  solid: { backgroundColor: '#ffffff' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  bar: { height: HEADER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  titleBox: { flex: 1, marginHorizontal: 16, justifyContent: 'center', alignItems: OS === 'ios' ? 'center' : 'flex-start' },
  title: { fontSize: 18 },
});
