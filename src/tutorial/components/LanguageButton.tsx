/*
 * Draws one language choice as a single press target; the caller supplies the picture, the text
 * and the press action, and no state is kept here.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@app/components/AppText';

export interface LanguageButtonProps {
  textLanguage: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A round flag and the language's name, pressable as one. */
export function LanguageButton({ textLanguage, image, onPress, testID }: LanguageButtonProps) {
  // The flag's testID is derived from the button's: `language-ar` gives `language-ar-flag`, and
  // without a testID the flag gets none.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Image source={image} style={styles.flag} testID={testID && `${testID}-flag`} />
      <AppText style={styles.label}>{textLanguage}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'black' },
  label: { fontSize: 20, paddingHorizontal: 10, marginRight: 10 },
});
