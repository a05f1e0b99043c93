/*
 * Replaces Expo's reload with a mock and checks that restartApp calls it exactly once, without
 * really reloading.
 */
import { reloadAppAsync } from 'expo';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

const { restartApp } = jest.requireActual<typeof import('./restart')>('./restart');

test('the restart reloads the running bundle through the reload that release builds keep', async () => {
  await restartApp();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
