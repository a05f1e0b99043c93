/*
 * Checks the busy state of the web page against a replaced web view, so nothing is really loaded
 * and the test decides when loading ends.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppWebViewProps } from '@platform/webView';
import { renderScreen } from '@testing/renderScreen';

import { Web } from './Web';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables. Each render
 * refreshes them, so the test calls the latest onLoadEnd.
 */
let mockLoaded: (() => void) | undefined;
let mockSource: AppWebViewProps['source'] | undefined;
jest.mock('@platform/webView', () => ({
  AppWebView: ({ source, onLoadEnd }: AppWebViewProps) => {
    mockSource = source;
    mockLoaded = onLoadEnd;
    return null;
  },
}));

test('the page loads its address at once, with the brand spinner until it has loaded', async () => {
  await renderScreen(Web, { params: { uri: 'https://site.test/en/services/other-services/court-fee-calculator.aspx' }, fetch: 'never' });
  expect(mockSource).toEqual({ uri: 'https://site.test/en/services/other-services/court-fee-calculator.aspx' });
  expect(screen.getByTestId('web-page-busy')).toBeOnTheScreen();
  await act(() => mockLoaded?.());
  expect(screen.queryByTestId('web-page-busy')).not.toBeOnTheScreen();
});
