/*
 * Renders Avatar with different addresses and looks at which of its two images is mounted, told
 * apart by the test IDs avatar-default and avatar-picture. No picture is really downloaded, so the
 * load and error events are fired by hand and the tree is looked at again afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

const API_PICTURE = 'https://api.test/images/lawyers/7.jpg';

describe('Avatar', () => {
  // In the last case the host is evil.example, because whatever stands before the @ is user
  // information. Comparing the start of the text with the API address would take it for the API
  // host.
  test.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['plain HTTP off this machine', 'http://example.com/me.jpg'],
    ['not an address', 'me.jpg'],
    ['another host behind a user part', 'https://api.test@evil.example/me.jpg'],
  ])('%s: only the default avatar, no request', async (_, uri) => {
    await render(<Avatar uri={uri} />);
    expect(screen.queryByTestId('avatar-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar-default').props.source.testUri).toMatch(/\/default_avatar\.jpg$/);
  });

  // The credential goes by origin, that is scheme, host and port together, so port 8443 on the
  // API's own host name counts as another origin. Without a credential an empty headers object is
  // expected, not a missing one.
  test.each([
    ['the API host gets the credential', API_PICTURE, { Authorization: 'Basic dGVzdDp0ZXN0' }],
    ['another HTTPS origin does not', 'https://cdn.example.com/7.jpg', {}],
    ['the API host name on another port does not', 'https://api.test:8443/7.jpg', {}],
    ['the local stand-in over HTTP loads', 'http://localhost:8080/7.jpg', {}],
  ])('%s', async (_, uri, headers) => {
    await render(<Avatar uri={uri} />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri, headers });
  });

  test('the default avatar stands in until the picture loads', async () => {
    await render(<Avatar uri={API_PICTURE} style={{ width: 80, height: 80, borderRadius: 40 }} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 80, borderRadius: 40, overflow: 'hidden' });
    expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('avatar-picture'), 'load');
    expect(screen.queryByTestId('avatar-default')).not.toBeOnTheScreen();
  });

  test('a picture that fails leaves the default avatar, and a new address is tried afresh', async () => {
    await render(<Avatar uri={API_PICTURE} />);
    await fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.queryByTestId('avatar-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();

    // The failure is remembered by address, so 8.jpg does not match the failed 7.jpg and is
    // mounted in the same Avatar instance.
    const other = 'https://api.test/images/lawyers/8.jpg';
    await screen.rerender(<Avatar uri={other} />);
    expect(screen.getByTestId('avatar-picture').props.source.uri).toBe(other);
  });
});
