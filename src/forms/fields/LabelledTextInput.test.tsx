/*
 * Draws LabelledTextInput on its own and checks its label, underline, error line, alignment and
 * change reports. Focus is the only state the input keeps; value and error come from the props,
 * and alignment follows the translator's shared locale, which is set to English before each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { LabelledTextInput } from './LabelledTextInput';

/**
 * The input is found by its default test id, built from the label 'City'. Being functions, these
 * helpers look at the screen as it is when called.
 */
const input = () => screen.getByTestId('City-input');
const errorLine = () => screen.getByTestId('City-input-error');

describe('LabelledTextInput', () => {
  beforeEach(() => {
    Translator.locale = 'en';
  });

  // The error line is drawn in every case and is merely empty without an error. The flag decides,
  // not the text: an empty text in error still reddens the underline, and a text without the flag
  // is not shown.
  test.each([
    ['in error with a text', true, 'Use digits', 'Use digits', Theme.COLOR.RED],
    ['in error with an empty text', true, '', '', Theme.COLOR.RED],
    ['not in error', false, 'Use digits', '', Theme.COLOR.GREY],
  ])('%s: the error line shows %j', async (_case, isError, errorText, shown, underline) => {
    await render(<LabelledTextInput fieldName="City" isError={isError} errorText={errorText} />);
    expect(errorLine()).toHaveTextContent(shown, { exact: true });
    expect(errorLine()).toHaveStyle({ color: Theme.COLOR.RED });
    expect(input()).toHaveStyle({ borderBottomColor: underline, borderBottomWidth: 1 });
  });

  // The second input has a test id of its own, so its parts can be told from those of City.
  test('focus turns the label and the underline to the brand colour, an error keeps the underline red', async () => {
    await render(
      <>
        <LabelledTextInput fieldName="City" isRequired />
        <LabelledTextInput fieldName="Fax" isError testID="Fax-input" />
      </>,
    );
    await fireEvent(input(), 'focus');
    expect(screen.getByTestId('City-input-label')).toHaveStyle({ color: Theme.COLOR.BRAND });
    expect(input()).toHaveStyle({ borderBottomColor: Theme.COLOR.BRAND });
    expect(screen.getByTestId('City-input-label-required')).toHaveStyle({ color: Theme.COLOR.RED });

    await fireEvent(input(), 'blur');
    expect(screen.getByTestId('City-input-label')).toHaveStyle({ color: Theme.COLOR.GREY_DARK });
    expect(input()).toHaveStyle({ borderBottomColor: Theme.COLOR.GREY });

    // The error is checked before the focus when the underline is coloured, so a focused input in
    // error stays red.
    await fireEvent(screen.getByTestId('Fax-input'), 'focus');
    expect(screen.getByTestId('Fax-input')).toHaveStyle({ borderBottomColor: Theme.COLOR.RED });
  });

  // No caller feeds the new text back, so 'Duba' is reported while the display stays at 'Dub'.
  test('shows exactly the value it is given and reports every change', async () => {
    const onChangeText = jest.fn();
    await render(<LabelledTextInput fieldName="City" value="Dub" onChangeText={onChangeText} />);
    await userEvent.setup().type(input(), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('Duba');
    expect(input()).toHaveDisplayValue('Dub');
  });

  test.each<[string, 'left' | 'right']>([
    ['ar', 'right'],
    ['ar-AE', 'right'],
    ['en', 'left'],
  ])('with the locale %s the text is aligned %s', async (locale, textAlign) => {
    // Set before the render because the alignment is worked out while drawing. The case 'ar-AE'
    // shows that a region after the language does not matter.
    Translator.locale = locale;
    await render(<LabelledTextInput fieldName="City" />);
    expect(input()).toHaveStyle({ textAlign });
  });

  test('without the header no label is drawn', async () => {
    await render(<LabelledTextInput fieldName="City" isShowHeader={false} />);
    expect(screen.queryByText('City')).not.toBeOnTheScreen();
  });
});
