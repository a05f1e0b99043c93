/*
 * Checks both keyboard helpers on the platform the Jest run reports, with `onIos` choosing the
 * expected values. The wrapper is judged by the props it passes down, and the spacer by its height
 * as captured keyboard listeners are called by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { KeyboardAvoidingScreen } from './KeyboardAvoidingScreen';
import { KeyboardSpacer } from './KeyboardSpacer';

// The area itself is React Native's; what it is given is what matters here.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and View itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The test id comes after the spread; the wrapper passes its own `testID`, undefined here, which
  // would otherwise win.
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'keyboard-area' }) };
});

type Listener = (event: { endCoordinates: { height: number } }) => void;

/**
 * Keeps the live listeners by event name. Removing one deletes its entry, so the map's size shows
 * whether the spacer has unsubscribed.
 */
function keyboardListeners() {
  const listeners = new Map<string, Listener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return listeners;
}

const onIos = Platform.OS === 'ios';

// Android resizes the window for the keyboard itself; iOS draws the keyboard over the app.
describe(`keeping inputs above the keyboard (${Platform.OS})`, () => {
  test('the area under a header measures the keyboard from below the header', async () => {
    await render(
      <KeyboardAvoidingScreen>
        <Text>field</Text>
      </KeyboardAvoidingScreen>,
    );
    expect(screen.getByTestId('keyboard-area').props.behavior).toBe(onIos ? 'padding' : undefined);
    // On iOS the 44 is the top inset and the header bar's height added together.
    expect(screen.getByTestId('keyboard-area')).toHaveProp('keyboardVerticalOffset', onIos ? 44 : 0);
  });

  test('the spacer takes the keyboard height while it is shown and gives it back when it hides', async () => {
    const listeners = keyboardListeners();
    const { unmount } = await render(<KeyboardSpacer />);
    const height = () => screen.getByTestId('keyboard-spacer').props.style.height;
    expect(height()).toBe(0);
    if (!onIos) {
      expect(listeners.size).toBe(0);
      return;
    }
    await act(() => listeners.get('keyboardWillShow')!({ endCoordinates: { height: 291 } }));
    // The height is the keyboard's less the bottom inset, so 291 stays 291 only with an inset of
    // 0.
    expect(height()).toBe(291);
    await act(() => listeners.get('keyboardWillHide')!({ endCoordinates: { height: 0 } }));
    expect(height()).toBe(0);
    await unmount();
    expect(listeners.size).toBe(0);
  });
});
