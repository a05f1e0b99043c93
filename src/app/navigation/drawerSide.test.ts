/*
 * Runs the four pairings of Arabic and other device and app languages, plus a device without a
 * language, through `drawerSide`.
 */
import { drawerSide } from './drawerSide';

test.each<[string | undefined, boolean, 'left' | 'right']>([
  ['ar_AE', true, 'left'],
  ['ar_AE', false, 'right'],
  ['en_US', true, 'right'],
  ['en_US', false, 'left'],
  // No device language counts as Arabic.
  [undefined, false, 'right'],
])('device %s, app in Arabic %s: the drawer opens on the %s', (device, appIsArabic, side) => {
  expect(drawerSide(device, appIsArabic)).toBe(side);
});
