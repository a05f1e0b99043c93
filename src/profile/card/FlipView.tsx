import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

export interface FlipViewHandle {
  /** Turns to the other face. */
  flip(): void;
}

export interface FlipViewProps {
  front: ReactNode;
  back: ReactNode;
  /** Called when a turn ends, with whether the back face now shows. */
  onFlipEnd?: (showsBack: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlipViewHandle>;
}

const FRONT = 0;
const BACK = 1;
const PERSPECTIVE = 1000;

const turnStyle = (progress: Animated.Value, from: string, to: string) => ({
  transform: [{ perspective: PERSPECTIVE }, { rotateY: progress.interpolate({ inputRange: [FRONT, BACK], outputRange: [from, to] }) }],
});

/**
 * Two faces on either side of one leaf that turns about its vertical axis. The face turned
 * away is hidden from view and from screen readers.
 */
export function FlipView({ front, back, onFlipEnd, style, ref }: FlipViewProps) {
  const [progress] = useState(() => new Animated.Value(FRONT));
  // Where the leaf is heading, so a flip during a turn turns it back.
  const target = useRef(FRONT);
  const [showsBack, setShowsBack] = useState(false);

  useImperativeHandle(ref, () => ({
    flip() {
      const toValue = target.current === FRONT ? BACK : FRONT;
      target.current = toValue;
      Animated.timing(progress, { toValue, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
        if (!finished) return;
        setShowsBack(toValue === BACK);
        onFlipEnd?.(toValue === BACK);
      });
    },
  }));

  const [frontTurn] = useState(() => turnStyle(progress, '0deg', '180deg'));
  const [backTurn] = useState(() => turnStyle(progress, '180deg', '360deg'));

  return (
    <View style={style}>
      <Animated.View style={[styles.face, frontTurn]} aria-hidden={showsBack}>
        {front}
      </Animated.View>
      <Animated.View style={[styles.face, backTurn]} aria-hidden={!showsBack}>
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
