/*
 * Checks how the button's looks combine and that disabling it blocks the press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppButton, type AppButtonProps } from './AppButton';

/**
 * Written out instead of taken from the theme, so a changed brand colour fails these tests.
 */
const BRAND = '#bf9e66';

describe('AppButton', () => {
  // Each row gives the props, then the styles expected on the box and on the title. The combined
  // rows pin the order of precedence: disabled grey beats the brand background, small beats the
  // larger title, and the caller's styles beat them all.
  test.each<[string, Partial<AppButtonProps>, object, object]>([
    ['plain', {}, { backgroundColor: 'transparent', borderColor: 'transparent' }, { color: BRAND, fontSize: 12 }],
    ['brand', { isBrand: true }, { backgroundColor: BRAND }, { color: '#ffffff', fontSize: 16 }],
    ['border', { isBorder: true }, { borderColor: BRAND }, { color: BRAND, fontSize: 16 }],
    ['border and small', { isBorder: true, small: true }, { borderColor: BRAND }, { fontSize: 12 }],
    ['brand and small', { isBrand: true, small: true }, { backgroundColor: BRAND }, { color: '#ffffff', fontSize: 12 }],
    ['brand and disabled', { isBrand: true, disabled: true }, { backgroundColor: 'grey' }, { color: '#ffffff', fontSize: 16 }],
    [
      'caller styles last',
      { isBrand: true, disabled: true, containerStyle: { backgroundColor: 'navy' }, textStyle: { fontSize: 20 } },
      { backgroundColor: 'navy' },
      { fontSize: 20 },
    ],
  ])('%s', async (_, props, box, title) => {
    await render(<AppButton title="Send request" testID="button" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: 4, borderWidth: 1, ...box });
    // The title is looked up in capitals, so this line checks the upper-casing too.
    expect(screen.getByText('SEND REQUEST')).toHaveStyle({ textAlign: 'center', padding: 10, ...title });
  });

  // The enabled row proves that the press reaches the button, without which zero calls would mean
  // little.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: pressed, the action runs %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<AppButton title="Pay" isBrand disabled={disabled} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'PAY' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
