/*
 * Takes the browser drawer through shut, open and shut again under fake timers, reading the
 * panel's flattened style at each stage. The stages build on each other, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DrawerSlide } from './drawerSlide.web';
import { SLIDE_MS } from './drawerSlide.types';

const drawn = (open: boolean) => (
  <DrawerSlide
    open={open}
    shutOffset={-300}
    panelStyle={{ width: 300 }}
    panelTestID="panel"
    onBackdropPress={() => undefined}
    backdropLabel="Close"
  >
    <Text>menu</Text>
  </DrawerSlide>
);
/**
 * Hidden elements are included because the shut panel has display none, which the query would
 * otherwise skip.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('panel', { includeHiddenElements: true }).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the web twin slides the panel in, then out, and takes it off the screen once shut', async () => {
  await render(drawn(false));
  expect(panel()).toMatchObject({ display: 'none', transform: [{ translateX: -300 }] });

  await screen.rerender(drawn(true));
  expect(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true })).toBeOnTheScreen();
  // Half of the 220 ms is 110 ms; the position is only bounded, so the test does not depend on the
  // easing curve.
  await act(async () => jest.advanceTimersByTime(SLIDE_MS / 2));
  const halfway = panel().transform[0].translateX;
  expect(halfway).toBeGreaterThan(-300);
  expect(halfway).toBeLessThan(0);
  await act(async () => jest.advanceTimersByTime(SLIDE_MS));
  expect(panel()).toMatchObject({ transform: [{ translateX: 0 }] });
  expect(panel().display).toBeUndefined();

  await screen.rerender(drawn(false));
  expect(screen.queryByTestId('drawer-backdrop', { includeHiddenElements: true })).toBeNull();
  // Just after closing, the panel must still be displayed, or its slide out would not be seen.
  expect(panel().display).toBeUndefined();
  await act(async () => jest.advanceTimersByTime(SLIDE_MS * 2));
  expect(panel()).toMatchObject({ display: 'none', transform: [{ translateX: -300 }] });
});
