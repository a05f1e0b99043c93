/*
 * Draws a button whose look is built from independent flags. Box and title each get a list of
 * styles in which later entries override earlier ones and false entries are ignored, so the order
 * of the lists is the rule for combining flags.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../theme/theme';
import { AppText } from './AppText';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  isBrand?: boolean;
  isBorder?: boolean;
  small?: boolean;
  /**
   * Applied last on the title, as `containerStyle` is on the box, so a caller can override even
   * the disabled grey.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The title gets the same id with "-title" added, for example "alert-ok-title"; without an id
   * neither has one.
   */
  testID?: string;
}

/** A button with its title upper-cased; later looks override earlier ones. */
export function AppButton({
  title,
  onPress,
  disabled = false,
  isBrand = false,
  isBorder = false,
  small = false,
  textStyle,
  containerStyle,
  testID,
}: AppButtonProps) {
  // With `isBrand` and `disabled` the box is first brand-coloured, then grey, while the title
  // stays white at the larger size; adding `small` brings it back to 12.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.box,
        isBorder && styles.borderBox,
        isBrand ? styles.brandBox : styles.plainBox,
        disabled && styles.disabledBox,
        containerStyle,
      ]}
    >
      <AppText
        style={[styles.title, isBorder && styles.largeTitle, isBrand && styles.brandTitle, small && styles.smallTitle, textStyle]}
        testID={testID && `${testID}-title`}
      >
        {title.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1, borderColor: 'transparent' },
  borderBox: { borderColor: Theme.COLOR.BRAND },
  brandBox: { backgroundColor: Theme.COLOR.BRAND },
  plainBox: { backgroundColor: 'transparent' },
  disabledBox: { backgroundColor: 'grey' },
  title: { textAlign: 'center', padding: 10, color: Theme.COLOR.BRAND, fontSize: 12 },
  largeTitle: { fontSize: Theme.FONT.SIZE.TITLE },
  brandTitle: { color: Theme.COLOR.WHITE, fontSize: Theme.FONT.SIZE.TITLE },
  smallTitle: { fontSize: 12 },
});
