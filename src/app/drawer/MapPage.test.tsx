import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../store/store';
import { openSideMenu } from '../store/sideMenu';
import { MapPage } from './MapPage';

// The unit tests run as iOS, where the side-menu flag exists.
describe('MapPage', () => {
  test.each([true, false])('shown with the side-menu flag %p, it leaves the flag off', async (open) => {
    const store = makeStore();
    if (open) store.dispatch(openSideMenu());
    const dispatch = jest.spyOn(store, 'dispatch');
    await render(
      <Provider store={store}>
        <MapPage />
      </Provider>,
    );
    expect(store.getState().isOpenSideMenu).toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(open ? 1 : 0);
  });
});
