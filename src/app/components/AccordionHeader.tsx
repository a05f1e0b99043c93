/*
 * Draws a pressable section title with a one-time entrance. The open state belongs to the caller:
 * a press only calls `onPress`, and `open` is announced to accessibility services without changing
 * the look.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Theme } from '../theme/theme';
import { renderDrawable, type Drawable } from './drawable';
import { shadow } from './shadow';

const ENTRANCE_MS = 400;
const SLIDE_FROM = -40;

export interface AccordionHeaderProps {
  title: Drawable;
  open: boolean;
  onPress: () => void;
  testID?: string;
}

/** A section's brand-coloured header; it fades and slides in from the left when first drawn. */
export function AccordionHeader({ title, open, onPress, testID }: AccordionHeaderProps) {
  // The lazy initializer keeps one animated value for the component's life, so later renders do
  // not replay the entrance.
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: false });
    animation.start();
    // Stops the entrance if the header is unmounted before it ends.
    return () => animation.stop();
  }, [entrance]);

  // One value drives both effects: at 0.5 the header is half opaque and 20 points left of its
  // place.
  const translateX = entrance.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateX }] }}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.header} testID={testID}>
        {renderDrawable(title, styles.title)}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Theme.COLOR.BRAND,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR.BRAND,
    ...shadow(1, 0.5),
    padding: 10,
    marginVertical: 5,
    marginHorizontal: 15,
  },
  title: { color: 'white', fontSize: 16 },
});
