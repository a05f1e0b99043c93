/*
 * Checks how the icon prop of NoDataView chooses between a picture with small text and the list
 * glyph with large text. Each form is also checked for the absence of the other, since the two
 * exclude one another.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { NoDataView } from './NoDataView';

const GREY = '#D0D1D3';

describe('NoDataView', () => {
  // 'Lawyers' stands for any unrecognised icon and must get the chat picture.
  test.each([
    ['Chat', 'no-data-chat.png'],
    ['Search', 'no-data-search.png'],
    ['Lawyers', 'no-data-chat.png'],
  ])('icon %j shows %s 200 by 200 and a size 14 text', async (icon, picture) => {
    await render(<NoDataView text="Start a consultation" icon={icon} />);
    const image = screen.getByTestId('no-data-picture');
    // The file name is matched at the end of the path, so the folder the picture lies in does not
    // matter.
    expect(image.props.source.testUri).toMatch(new RegExp(`/${picture}$`));
    expect(image).toHaveStyle({ width: 200, height: 200 });
    expect(screen.queryByTestId('no-data-glyph')).not.toBeOnTheScreen();
    expect(screen.getByText('Start a consultation')).toHaveStyle({ fontSize: 14, marginHorizontal: 10, color: GREY });
  });

  test('without an icon it shows the list glyph and a size 30 text', async () => {
    await render(<NoDataView text="No data" />);
    // A glyph is drawn as text, so its size shows up as a font size.
    expect(screen.getByTestId('no-data-glyph')).toHaveStyle({ fontSize: 100, color: GREY, fontFamily: 'tarvex-ios' });
    expect(screen.queryByTestId('no-data-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('No data')).toHaveStyle({ fontSize: 30, textAlign: 'center' });
  });

  test('draws a text element of the caller as given', async () => {
    await render(<NoDataView text={<AppText style={{ color: 'red' }}>Nothing yet</AppText>} />);
    expect(screen.getByText('Nothing yet')).toHaveStyle({ color: 'red' });
  });
});
