/*
 * Loads layoutScale.ts under a mocked window of 412 points, then widens the window to 800. BW must
 * stay 412 / 375 = 1.0987; a value read later would be about 2.1333.
 */
import type { ScaledSize } from 'react-native';

type LayoutScaleModule = typeof import('./layoutScale');

test('BW is the window width over 375, taken at load', () => {
  let scale: LayoutScaleModule['LayoutScale'] | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const window: ScaledSize = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    scale = (require('./layoutScale') as LayoutScaleModule).LayoutScale;
    get.mockReturnValue({ ...window, width: 800 });
  });
  expect(scale!.BW).toBeCloseTo(1.0987, 4);
});
