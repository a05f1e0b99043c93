/*
 * Renders the phone view once, reads the props it hands to the web view, and calls the load
 * callback by hand as the native side would. The callback's answer says whether the view itself
 * loads the address; the spy on Linking shows what went to the browser.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { HtmlView } from './htmlView';

const markup = '<meta http-equiv="refresh" content="0;url=https://away.test"><p>About</p><a href="https://site.test">site</a>';

describe('the phone view of server markup', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  test('shows the markup without its refresh, and only a tapped top-frame link leaves for the browser', async () => {
    await render(<HtmlView html={markup} renderLoading={() => <Text>loading</Text>} testID="about" />);
    const view = screen.getByTestId('about');
    expect(view.props.source.html).toBe('<p>About</p><a href="https://site.test">site</a>');
    const ask = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;

    // about:blank has no outside scheme, so it loads; the frame's address is refused and opened
    // nowhere.
    expect(ask({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
    expect(ask({ url: 'https://frame.test/', isTopFrame: false, navigationType: 'other' })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // False here too, but this time the address has been handed to the browser.
    expect(ask({ url: 'https://site.test/', isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://site.test/');
  });
});
