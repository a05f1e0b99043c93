/*
 * Animates a section's body between zero and its measured height. `open` is the caller's wish,
 * while `shown` keeps the children mounted until the closing animation has ended. A change of
 * `open` restarts the effect, which stops the running animation and starts the next from the
 * values reached.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { shadow } from './shadow';

const OPEN_MS = 400;
const COLOUR_MS = 300;
const OPEN_COLOUR = 'rgba(255,255,255,1)';
const CLOSED_COLOUR = 'rgba(245,252,255,1)';

export interface AccordionContentProps {
  open: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A section's body: grows open and shrinks closed, and is dropped once fully closed. */
export function AccordionContent({ open, children, testID }: AccordionContentProps) {
  const [shown, setShown] = useState(open);
  // Zero until the inner view reports its layout, so the first frame has no height even when the
  // section starts open.
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [colour] = useState(() => new Animated.Value(open ? 1 : 0));
  const [bounce] = useState(() => new Animated.Value(1));

  // Set during render, not in the effect, so the body is mounted in the same pass that opens it.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const target = open ? 1 : 0;
    const steps = [
      Animated.timing(progress, { toValue: target, duration: OPEN_MS, useNativeDriver: false }),
      Animated.timing(colour, { toValue: target, duration: COLOUR_MS, useNativeDriver: false }),
    ];
    if (open) {
      // The bounce restarts from 0 at each opening, taking the scale from 0.9 back to 1; closing
      // leaves it alone.
      bounce.setValue(0);
      steps.push(Animated.spring(bounce, { toValue: 1, friction: 4, tension: 60, useNativeDriver: false }));
    }
    const animation = Animated.parallel(steps);
    animation.start(({ finished }) => {
      // An animation stopped by reopening reports `finished` as false, so it cannot drop a body
      // that is opening again.
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress, colour, bounce]);

  if (!shown) return null;

  // With a measured height of 200, progress 0.5 gives 100. The inner view is measured, not this
  // clipped one, so the animation does not alter its own target.
  const boxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const backgroundColor = colour.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_COLOUR, OPEN_COLOUR] });
  const scale = bounce.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View style={[styles.clip, { height: boxHeight }]} testID={testID}>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <Animated.View style={[styles.box, { backgroundColor, transform: [{ scale }] }]}>{children}</Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    padding: 10,
    marginHorizontal: 15,
    marginVertical: 5,
    ...shadow(2, 0.3),
  },
});
