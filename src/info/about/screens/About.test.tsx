/*
 * Renders the about page over its own two slices and inspects the properties handed to the HTML
 * view. The tests play the server's part by dispatching `completeFetchAbout` themselves, while
 * link opening and font reading are replaced by stubs.
 */
import { act, screen } from '@testing-library/react-native';

import { openUrl } from '@platform/openUrl';
import { renderWithSlices } from '@testing/screenHarness';

import { completeFetchAbout, fetchAbout } from '../actions';
import { aboutReducers } from '../reducers';
import { NO_ABOUT } from '../types';
import { About } from './About';

jest.mock('@platform/openUrl', () => ({ openUrl: jest.fn() }));
// Has to resolve to something: the page stays on its spinner for as long as the font address is
// undefined.
jest.mock('@platform/fontFile', () => ({ fontDataAddress: jest.fn(async () => 'data:font/ttf;base64,AAEAAA==') }));

const RECORD = { About_en: '<p>About <b>us</b></p>', About_ar: '<p>عنا</p>' };

describe('the about page', () => {
  test('asks on opening and shows the spinner until the record comes', async () => {
    const { dispatched } = await renderWithSlices(About, aboutReducers);
    expect(dispatched).toEqual([fetchAbout()]);
    // Nothing completes the fetch in this test, so the loading flag stays up.
    expect(screen.getByTestId('about-spinner')).toBeOnTheScreen();
  });

  test('the document holds the English markup, with JavaScript off', async () => {
    const { store } = await renderWithSlices(About, aboutReducers);
    // `void` drops the action that `dispatch` returns, so the callback gives `act` nothing.
    await act(() => void store.dispatch(completeFetchAbout(RECORD)));
    const view = screen.getByTestId('about-document');
    expect(view.props.source.html).toContain('<html dir="ltr">');
    expect(view.props.source.html).toContain('<body><p>About <b>us</b></p><br/>1.2.0</body>');
    expect(view.props.source.html).toContain('src: url("data:font/ttf;base64,AAEAAA==")');
    // The markup comes from the server, and scripts inside it must not run.
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.startInLoadingState).toBe(true);
  });

  test('no record: the version alone', async () => {
    const { store } = await renderWithSlices(About, aboutReducers);
    // The same action the worker sends after a failure, so the page must leave the spinner for it
    // too.
    await act(() => void store.dispatch(completeFetchAbout(NO_ABOUT)));
    expect(screen.getByTestId('about-document').props.source.html).toContain('<body><br/>1.2.0</body>');
  });

  // The two flags are opposites: a load either stays in the view or is refused there and passed to
  // `openUrl`.
  test.each([
    ['about:blank', true, false],
    ['https://example.org/more', false, true],
    ['mailto:info@example.org', false, true],
  ])('a tapped load of %s stays in the view: %s', async (url, stays, opened) => {
    const { store } = await renderWithSlices(About, aboutReducers);
    await act(() => void store.dispatch(completeFetchAbout(RECORD)));
    expect(
      screen.getByTestId('about-document').props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' }),
    ).toBe(stays);
    // The `about:blank` row expects no call at all, so it relies on the stub holding none from
    // earlier tests.
    expect(jest.mocked(openUrl).mock.calls.length > 0).toBe(opened);
  });
});
