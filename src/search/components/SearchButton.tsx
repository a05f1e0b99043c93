import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '../../app/components/Glyph';
import { shadow } from '../../app/components/shadow';
import { IconNames } from '../../app/theme/iconNames';
import { Theme } from '../../app/theme/theme';

export interface SearchButtonProps {
  onPress: () => void;
  testID: string;
}

/** The round button floating over the results that opens the search form. */
export function SearchButton({ onPress, testID }: SearchButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Glyph set="ios" name={IconNames.IOS_SEARCH} size={24} color={Theme.COLOR.WHITE} />
    </Pressable>
  );
}

const SIZE = 56;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR.BRAND,
    ...shadow(2, 0.3),
  },
});
