/*
 * Presses the link or button that leads away from each auth screen and checks the route it asks
 * for.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { ScreenComponent } from '@app/navigation/kit';
import { renderScreen } from '@testing/renderScreen';

import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { WrongRole } from './WrongRole';

// A row holds the screen's name, the test id to press, the expected route and the component to
// draw.
test.each<[string, string, string, ScreenComponent]>([
  ['SignIn', 'sign-in-to-sign-up', 'SignUp', SignIn],
  ['SignUp', 'sign-up-to-sign-in', 'SignIn', SignUp],
  ['WrongRole', 'wrong-role-home', 'Home', WrongRole],
])('%s: %s opens %s', async (_name, button, route, Screen) => {
  const { navigation } = await renderScreen(Screen);
  await userEvent.setup().press(screen.getByTestId(button));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});
