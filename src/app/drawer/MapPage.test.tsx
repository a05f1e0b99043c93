import { renderScreen } from '@testing/renderScreen';

import { openSideMenu } from '../store/sideMenu';
import { MapPage } from './MapPage';

// The unit tests run as iOS, where the side-menu flag exists.
describe('MapPage', () => {
  test.each([true, false])('shown with the side-menu flag %p, it leaves the flag off', async (open) => {
    const { store, dispatched } = await renderScreen(MapPage, { before: open ? [openSideMenu()] : [] });
    expect(store.getState().isOpenSideMenu).toBe(false);
    expect(dispatched).toHaveLength(open ? 1 : 0);
  });
});
