import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { SLIDE_MS, type DrawerSlideProps } from './drawerSlide.types';

// Animated's own curve for a timing, so the slide looks as it does on the phones.
const curve = Easing.inOut(Easing.ease);

/**
 * On the web the slide is stepped frame by frame, without Animated: the first screen draws
 * the (shut) drawer, and Animated with the lists it brings along would weigh on its download.
 */
function useSlideProgress(open: boolean): number {
  const [progress, setProgress] = useState(open ? 1 : 0);
  const current = useRef(progress);
  useEffect(() => {
    const from = current.current;
    const to = open ? 1 : 0;
    if (from === to) return undefined;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const done = Math.min((now - start) / SLIDE_MS, 1);
      current.current = from + (to - from) * curve(done);
      setProgress(current.current);
      if (done < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return progress;
}

export function DrawerSlide({
  open,
  shutOffset,
  panelStyle,
  panelTestID,
  onBackdropPress,
  backdropLabel,
  children,
}: DrawerSlideProps): ReactElement {
  const progress = useSlideProgress(open);
  const settledShut = !open && progress === 0;
  return (
    <>
      {open && (
        <Pressable
          testID="drawer-backdrop"
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          onPress={onBackdropPress}
          style={StyleSheet.absoluteFill}
        >
          <View style={[styles.backdrop, { opacity: progress }]} />
        </Pressable>
      )}
      <View
        testID={panelTestID}
        accessibilityViewIsModal={open}
        style={[panelStyle, { transform: [{ translateX: shutOffset - shutOffset * progress }] }, settledShut && styles.hidden]}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
