/*
 * Drives the phone versions of several platform modules mostly through their failures: a native
 * call that rejects or throws, a key store that cannot be read, a message from the wrong origin.
 * Most cases make a mocked native call fail once and check that the caller gets a harmless result
 * instead of the error.
 */
import { render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { DeviceEventEmitter, Platform } from 'react-native';

import { readReplayableSignIn } from '@auth/storedSignIn';

import { onBackButton } from './backButton';
import { createSoundPlayer } from './sound';
import { hideSplash, keepSplashVisible } from './splash';
import { AppWebView } from './webView';

/**
 * A zero timeout runs after the promise callbacks already queued, so rejections have reached their
 * handlers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone doors on their failure paths', () => {
  // iOS has no back button: there the door installs a handler that nothing calls.
  test(`the back button reaches the handler until it is removed (${Platform.OS})`, () => {
    const handler = jest.fn(() => true);
    const remove = onBackButton(handler);
    // React Native's BackHandler listens for this event on Android, so emitting it stands for a
    // press of the button.
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(handler).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    remove();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(handler).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  test('a splash screen that refuses to stay or go does not throw', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash view'));
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash view'));
    keepSplashVisible();
    hideSplash();
    // Both calls return before their promises reject; waiting here keeps those rejections inside
    // this test.
    await settle();
  });

  test('a sound that cannot load is loaded again on the next play', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio session');
    });
    const player = createSoundPlayer(1);
    player.play();
    // One call threw and the other gave a player, which is why the player is read from results[1]
    // below.
    expect(createAudioPlayer).toHaveBeenCalledTimes(2);
    player.play();
    expect(jest.mocked(createAudioPlayer).mock.results[1]!.value.play).toHaveBeenCalledTimes(1);
  });

  test('a keychain that cannot be read replays no sign-in', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('User interaction is not allowed'));
    // The rejected read has to come out as null, the same as having no sign-in to replay.
    expect(await readReplayableSignIn()).toBeNull();
  });

  test.each([
    ['its own origin', 'https://gateway.test/return', ['https://gateway.test'], 1],
    ['another origin', 'https://evil.test/return', ['https://gateway.test'], 0],
    ['an address that does not parse', 'not an address', ['https://gateway.test'], 0],
  ])('the web view passes a message from %s on: %s times', async (_case, url, origins, passed) => {
    const onMessage = jest.fn();
    await render(<AppWebView source={{ uri: 'https://gateway.test/pay' }} messageOrigins={origins} onMessage={onMessage} testID="view" />);
    // The handler is called directly with the sender's address. Only the origin counts: /return
    // passes although the view was opened at /pay, and an address that cannot be parsed matches no
    // origin.
    screen.getByTestId('view').props.onMessage({ nativeEvent: { url, data: '{"status":"ok"}' } });
    expect(onMessage).toHaveBeenCalledTimes(passed);
  });
});
