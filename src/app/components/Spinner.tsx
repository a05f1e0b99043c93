/*
 * Draws a loading indicator in one of four forms: in place, simple, captioned or plain. The props
 * are tested in that order and the first match wins, so a caption given together with inPlace is
 * not drawn. The simple and captioned forms share one helper and differ only in the style of their
 * box.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme/theme';
import { translateForUser } from '../translations/translateForUser';
import { AppText } from './AppText';

export interface SpinnerProps {
  brand?: boolean;
  /** Background of the in-place and plain forms. */
  backgroundColor?: string;
  /** Lays the caption and plain forms over the whole parent. */
  absolute?: boolean;
  inPlace?: boolean;
  simple?: boolean;
  /** Caption under the indicator, such as an upload progress "42%". */
  bar?: string;
  /** Indicator size of the simple and caption forms; 0 or an empty value gives 75. */
  size?: number | 'large' | null;
  testID?: string;
}

/**
 * Stands in for 0 and null. An omitted size never gets here, because the parameter default makes
 * it 1.
 */
const EMPTY_SIZE = 75;

export function Spinner({
  brand = false,
  backgroundColor = 'rgba(255, 255, 255, 1)',
  absolute = false,
  inPlace = false,
  simple = false,
  bar,
  size = 1,
  testID = 'spinner',
}: SpinnerProps) {
  // The default background is white as well, so the indicator stands out only with brand or
  // another background.
  const color = brand ? Theme.COLOR.BRAND : 'white';
  const indicatorTestID = `${testID}-indicator`;
  const indicatorLabel = translateForUser('ACCESSIBILITY.LOADING');
  // Used by the two forms that honour size. The simple form may come without a caption, in which
  // case the text below the indicator is empty.
  const captioned = (column: StyleProp<ViewStyle>) => (
    <View style={column} testID={testID}>
      <ActivityIndicator size={size || EMPTY_SIZE} color={color} testID={indicatorTestID} accessibilityLabel={indicatorLabel} />
      <AppText style={styles.caption} testID={`${testID}-caption`}>
        {bar}
      </AppText>
    </View>
  );

  // Sets no flex, so the box takes only the height of its indicator.
  if (inPlace) {
    return (
      <View style={{ backgroundColor }} testID={testID}>
        <ActivityIndicator size="large" color={color} testID={indicatorTestID} accessibilityLabel={indicatorLabel} />
      </View>
    );
  }
  if (simple) return captioned(styles.fill);
  // An empty string is no caption and falls through to the plain form. With absolute the overlay
  // brings its own tint, and backgroundColor is not used.
  if (bar) return captioned([styles.fill, styles.centred, absolute && styles.overlay]);
  // The background comes last in the list so that it replaces the overlay's tint: absolute alone
  // gives opaque white, and 'transparent' lets the parent show through.
  return (
    <View style={[styles.fill, styles.centred, absolute && styles.overlay, { backgroundColor }]} testID={testID}>
      <ActivityIndicator size="large" color={color} testID={indicatorTestID} accessibilityLabel={indicatorLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    backgroundColor: 'rgba(41, 42, 43, 0.5)',
  },
  caption: { color: Theme.COLOR.BRAND, fontSize: 25, marginTop: 13 },
});
