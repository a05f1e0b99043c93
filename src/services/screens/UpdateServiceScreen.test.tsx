/*
 * Drives the request form through its own route with fetching switched off. Typing and pressing go
 * through the rendered fields, while the sending state is set by dispatching the actions directly,
 * so no submission has to run for the busy view to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@app/navigation/screenRegistry';
import { renderScreen } from '@testing/renderScreen';

import { completeSendService, sendService, setBarNumber, WORK_WITH_SERVICE } from '../actions';
import { UpdateServiceScreen } from './UpdateServiceScreen';

/**
 * Route params carry the service id alone, so the screen falls back to an empty object for the
 * form's values.
 */
const openForm = (serviceID: number) =>
  renderScreen(UpdateServiceScreen, { fetch: 'never', language: 'en', params: { serviceID }, routeName: 'UpdateService' });

describe('the request form on its own route', () => {
  test('files the service of its route on SUBMIT', async () => {
    const { dispatched } = await openForm(58);
    await act(() => fireEvent.changeText(screen.getByTestId('service-description'), 'Please extend'));
    await act(() => fireEvent.press(screen.getByTestId('service-submit')));
    // Filtering by type keeps unrelated actions out of the comparison, and toEqual on the whole
    // list also fails if one press files the service twice.
    expect(dispatched.filter((action) => action.type === WORK_WITH_SERVICE)).toEqual([
      expect.objectContaining({ serviceId: 58, data: expect.objectContaining({ text: 'Please extend', BusinessProcessId: 58 }) }),
    ]);
  });

  test('while the service is sent the upload percent stands in for the fields, which come back as left', async () => {
    const { store } = await openForm(58);
    await act(() => fireEvent.changeText(screen.getByTestId('service-description'), 'Please extend'));
    await act(() => void store.dispatch(sendService()));
    await act(() => void store.dispatch(setBarNumber(40)));
    expect(screen.getByTestId('update-service-busy-caption')).toHaveTextContent('40%');
    // The form stays mounted under display none, which the default queries treat as absent; that
    // is how the typed text survives until sending ends.
    expect(screen.queryByTestId('service-submit')).toBeNull();

    await act(() => void store.dispatch(completeSendService()));
    expect(screen.queryByTestId('update-service-busy')).toBeNull();
    expect(screen.getByTestId('service-description')).toHaveProp('value', 'Please extend');
  });

  test('is the screen the route draws', async () => {
    await renderScreen(screens.UpdateService, { fetch: 'never', language: 'en', params: { serviceID: 58 } });
    expect(await screen.findByTestId('service-form')).toBeOnTheScreen();
  });
});
