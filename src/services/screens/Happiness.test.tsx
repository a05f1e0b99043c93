/*
 * Checks the two ends of the satisfaction screen: the HTML handed to the web view, and the way
 * Home once that page posts a message.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@testing/renderScreen';

import { Happiness } from './Happiness';

// Jest lifts this mock above the imports, so its factory has to require React itself. The plain
// View keeps source and onMessage as props, where the tests read and call them.
jest.mock('@platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { AppWebView: (props: object) => createElement(View, props) };
});

const PARAMS = { serviceId: 26, applicationId: 80001, userType: 'Lawyer', userId: 401, emiratesId: 1 };

describe('Happiness', () => {
  test('draws the widget page from the widget host of the settings, with the service’s fields', async () => {
    await renderScreen(Happiness, { params: PARAMS, language: 'en', slices: {} });
    const html: string = screen.getByTestId('happiness-page').props.source.html;
    expect(html).toContain('src="https://happiness.test/widget.js"');
    expect(html).toContain('data-css-url="https://happiness.test/widget.css"');
    expect(html).toContain('data-origin-url="https://api.test"');
    expect(html).toContain('"fullSequenceCode":"121-55-009-000"');
    // transactionID joins the service and the application: 26 and 80001 give 26-80001.
    expect(html).toContain('"customerUserID":"4-401","transactionID":"26-80001"');
  });

  test.each(['Done', 'anything'])('a message %j from the page returns Home', async (text) => {
    const { navigation } = await renderScreen(Happiness, { params: PARAMS, slices: {} });
    await act(() => screen.getByTestId('happiness-page').props.onMessage(text));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
