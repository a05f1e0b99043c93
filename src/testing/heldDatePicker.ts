// A stand-in of the date picker door for screen tests: a view that keeps its `onPick`, so a
// test picks a day by calling it on the view found by its testID.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

export function DatePicker({ children, ...props }: { children: (open: () => void) => ReactNode }) {
  return createElement(
    View,
    props,
    children(() => undefined),
  );
}
