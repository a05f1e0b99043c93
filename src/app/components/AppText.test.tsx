/*
 * Renders AppText and checks what reaches the native text: the line limit, the merged style and
 * the press handler. The assertions read props and styles only, so no text is really cut here. The
 * expected font name is asked of the theme instead of being written out, which lets the font
 * change without touching the test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { getFontName } from '../theme/fonts';
import { AppText } from './AppText';

/**
 * Twelve lines is two more than the default limit of ten.
 */
const twelveLines = Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n');

describe('AppText', () => {
  test('cuts a long text at ten lines with an ellipsis unless told otherwise', async () => {
    await render(
      <>
        <AppText testID="default">{twelveLines}</AppText>
        <AppText testID="two" numberOfLines={2}>
          {twelveLines}
        </AppText>
      </>,
    );
    expect(screen.getByTestId('default')).toHaveProp('numberOfLines', 10);
    expect(screen.getByTestId('default')).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByTestId('two')).toHaveProp('numberOfLines', 2);
  });

  test("draws in the app font at the line's start, the caller's style winning", async () => {
    await render(
      <>
        <AppText>plain</AppText>
        <AppText style={[{ textAlign: 'center' }, { color: 'red' }]}>styled</AppText>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({
      fontFamily: getFontName(),
      fontWeight: 'normal',
      textAlign: 'left',
    });
    // The caller's array comes after the base style, so its 'center' replaces 'left' and both
    // entries are merged.
    expect(screen.getByText('styled')).toHaveStyle({ textAlign: 'center', color: 'red' });
  });

  test('is pressable when given an action', async () => {
    const onPress = jest.fn();
    await render(<AppText onPress={onPress}>Terms</AppText>);
    await userEvent.setup().press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
