import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface FitBoxProps {
  /** The size the texts are drawn at while they fit. */
  fontSize: number;
  /** Draws the box's texts at the size given. */
  children: (fontSize: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Texts shrink no further than this share of their size; past it the box clips them.
const SMALLEST_SHARE = 0.5;
const TOLERANCE = 0.5;
const STEP = 0.92;

interface Room {
  width: number;
  height: number;
}

/** The height of the texts, at the size they were drawn at. */
interface Measured {
  fontSize: number;
  height: number;
}

const roomOf = ({ nativeEvent: { layout } }: LayoutChangeEvent): Room => ({ width: layout.width, height: layout.height });

const keyOf = (fontSize: number, room: Room | null) => (room ? `${fontSize}:${room.width}x${room.height}` : '');

/**
 * A cell whose texts wrap inside its width and, while they stand taller than the cell, are
 * drawn smaller until they fit. A new size or a new room starts again from `fontSize`.
 */
export function FitBox({ fontSize, children, style, testID }: FitBoxProps) {
  const [room, setRoom] = useState<Room | null>(null);
  const [shrunk, setShrunk] = useState<{ key: string; fontSize: number } | null>(null);
  // The latest layouts, which the two layout events report in either order.
  const latest = useRef<{ room: Room | null; measured: Measured | null; shrunk: typeof shrunk }>({
    room: null,
    measured: null,
    shrunk: null,
  });
  const key = keyOf(fontSize, room);
  const size = shrunk?.key === key ? shrunk.fontSize : fontSize;

  const shrinkWhileTall = () => {
    const { room: box, measured, shrunk: last } = latest.current;
    if (!box || !measured) return;
    const boxKey = keyOf(fontSize, box);
    const drawn = last?.key === boxKey ? last.fontSize : fontSize;
    if (measured.fontSize !== drawn || measured.height <= box.height + TOLERANCE) return;
    const smallest = fontSize * SMALLEST_SHARE;
    if (drawn <= smallest) return;
    // Small steps: a text that stops wrapping may fit at a size just under the one drawn.
    const next = { key: boxKey, fontSize: Math.max(smallest, Math.floor(drawn * STEP * 10) / 10) };
    latest.current.shrunk = next;
    setShrunk(next);
  };

  const onRoom = (event: LayoutChangeEvent) => {
    latest.current.room = roomOf(event);
    setRoom(latest.current.room);
    shrinkWhileTall();
  };

  const onTexts = (event: LayoutChangeEvent) => {
    latest.current.measured = { fontSize: size, height: roomOf(event).height };
    shrinkWhileTall();
  };

  return (
    <View style={[styles.box, style]} onLayout={onRoom} testID={testID}>
      <View onLayout={onTexts}>{children(size)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
});
