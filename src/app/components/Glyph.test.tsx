import { render, screen } from '@testing-library/react-native';
import { Glyph } from './Glyph';
import type { GlyphSet } from './glyphNames';

describe('Glyph', () => {
  test.each<[GlyphSet, string, string]>([
    ['ios', 'ios-chatboxes', 'ionicons'],
    ['outline', 'chevron-right', 'material-community'],
    ['classic', 'angle-down', 'FontAwesome'],
    ['material', 'radio-button-checked', 'material'],
    ['solid', 'file-pdf', 'FontAwesome5Free-Solid'],
  ])('the %s set draws %j in its own font', async (set, name, fontFamily) => {
    await render(<Glyph set={set} name={name} size={35} color="#F14A33" testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveStyle({ fontFamily, fontSize: 35, color: '#F14A33' });
  });

  test('a name the set lacks draws the fallback, not nothing', async () => {
    await render(
      <>
        <Glyph set="ios" name="ios-no-such-glyph" testID="unknown" />
        <Glyph set="ios" name="ios-help-circle-outline" testID="fallback" />
      </>,
    );
    expect(screen.getByTestId('unknown').props.children).toEqual(screen.getByTestId('fallback').props.children);
  });
});
