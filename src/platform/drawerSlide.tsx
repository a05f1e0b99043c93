/*
 * Draws the drawer and its backdrop from one animated value, 0 when shut and 1 when open. A change
 * of `open` starts a timing towards the new end, and the panel is hidden only after a closing
 * slide has finished.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { SLIDE_MS, type DrawerSlideProps } from './drawerSlide.types';

/** On the phones the slide runs on the native driver. */
export function DrawerSlide({
  open,
  shutOffset,
  panelStyle,
  panelTestID,
  onBackdropPress,
  backdropLabel,
  children,
}: DrawerSlideProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [settledShut, setSettledShut] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  // Cleared during render, not in the effect, so the panel is already visible when its opening
  // slide starts.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setSettledShut(false);
  }

  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: true }).start(({ finished }) => {
      // A slide interrupted by reopening reports finished as false and must not hide the panel.
      if (finished && !open) setSettledShut(true);
    });
  }, [open, progress]);

  // With a shutOffset of -300, a progress of 0.5 puts the panel at -150.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [shutOffset, 0] });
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
          <Animated.View style={[styles.backdrop, { opacity: progress }]} />
        </Pressable>
      )}
      <Animated.View
        testID={panelTestID}
        accessibilityViewIsModal={open}
        style={[panelStyle, { transform: [{ translateX }] }, !open && settledShut && styles.hidden]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
