/*
 * Draws a header's back arrow as a pressable glyph, a chevron of size 30 on iOS and an arrow of
 * size 24 elsewhere, and leaves the going back to `onPress`. The layout direction is read once,
 * when the module loads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '@app/components/Glyph';
import { OS } from '@platform/os';
import { isRTL } from '@platform/direction';
import { translateForUser } from '@app/translations/translateForUser';

interface Props {
  tintColor: string;
  onPress: () => void;
}

// The arrow points to the start of the line, so a right-to-left layout mirrors it.
const mirrored = isRTL();

export function HeaderBackButton({ tintColor, onPress }: Props) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={translateForUser('BACK')}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Glyph
        set="ios"
        name={OS === 'ios' ? 'ios-chevron-back' : 'md-arrow-back'}
        size={OS === 'ios' ? 30 : 24}
        color={tintColor}
        style={mirrored ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

/**
 * A horizontal scale of -1 flips the glyph about its own centre, so its size and place stay the
 * same.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
