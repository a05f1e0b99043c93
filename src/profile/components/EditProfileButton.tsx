import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '../../app/components/Glyph';
import { shadow } from '../../app/components/shadow';
import { IconNames } from '../../app/theme/iconNames';
import { Theme } from '../../app/theme/theme';

/** The floating round button over a profile that opens its editing. */
export function EditProfileButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID="profile-edit">
      <Glyph set="outline" name={IconNames.PEN} size={24} color={Theme.COLOR.WHITE} />
    </Pressable>
  );
}

const SIZE = 56;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 25,
    end: 25,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR.BRAND,
    ...shadow(2, 0.3),
  },
});
