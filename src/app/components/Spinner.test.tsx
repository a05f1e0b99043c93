/*
 * Runs Spinner through its combinations of props and checks the style of the outer box and the
 * props of the indicator. The first table states what each form must have, the second what it must
 * not have. Style checks are partial, so a row lists only what distinguishes its form.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner, type SpinnerProps } from './Spinner';

const BRAND = '#bf9e66';
const WHITE = 'rgba(255, 255, 255, 1)';
const TINT = 'rgba(41, 42, 43, 0.5)';

describe('Spinner forms', () => {
  // The two sizeless-looking rows differ: leaving size out gives the default 1, while an explicit
  // 0 is replaced by 75. The in-place row also passes a caption, to show that this form keeps its
  // large indicator regardless.
  test.each<[string, SpinnerProps, object, object]>([
    ['only brand', { brand: true }, { flex: 1, justifyContent: 'center', backgroundColor: WHITE }, { color: BRAND, size: 'large' }],
    ['no inputs: white on white', {}, { flex: 1, backgroundColor: WHITE }, { color: 'white', size: 'large' }],
    ['caption without size', { bar: '42%' }, { flex: 1, justifyContent: 'center', alignItems: 'center' }, { size: 1 }],
    ['caption of size 75', { bar: '42%', size: 75 }, { flex: 1 }, { size: 75 }],
    ['caption of size 0', { bar: '42%', size: 0 }, { flex: 1 }, { size: 75 }],
    ['absolute caption over a tint', { bar: '42%', absolute: true }, { position: 'absolute', zIndex: 999, backgroundColor: TINT }, {}],
    [
      'absolute plain: opaque white',
      { absolute: true },
      { position: 'absolute', top: 0, bottom: 0, zIndex: 999, backgroundColor: WHITE },
      {},
    ],
    [
      'absolute plain, transparent',
      { absolute: true, backgroundColor: 'transparent' },
      { position: 'absolute', backgroundColor: 'transparent' },
      {},
    ],
    ['in place', { inPlace: true, bar: '42%', backgroundColor: 'pink' }, { backgroundColor: 'pink' }, { size: 'large' }],
    ['simple', { simple: true, brand: true, size: 30 }, { flex: 1 }, { color: BRAND, size: 30 }],
  ])('%s', async (_, props, box, indicator) => {
    await render(<Spinner {...props} />);
    expect(screen.getByTestId('spinner')).toHaveStyle(box);
    const drawn = screen.getByTestId('spinner-indicator');
    // Checks the listed props one by one; an empty object means that the row is about the box
    // alone.
    for (const [prop, value] of Object.entries(indicator)) expect(drawn).toHaveProp(prop, value);
  });

  // These are the styles a form would wrongly gain if it shared the box of the plain form, which
  // fills, centres and paints.
  test.each<[string, SpinnerProps, object]>([
    ['in place takes only its room', { inPlace: true }, { flex: 1 }],
    ['simple neither centres nor paints', { simple: true }, { justifyContent: 'center', backgroundColor: WHITE }],
    ['a caption paints no background', { bar: '42%' }, { backgroundColor: WHITE }],
  ])('%s', async (_, props, absent) => {
    await render(<Spinner {...props} />);
    expect(screen.getByTestId('spinner')).not.toHaveStyle(absent);
  });

  test('the caption sits under the indicator in brand size 25', async () => {
    await render(<Spinner bar="42%" />);
    // The caption is in the brand colour even though brand is not set, since that prop colours
    // only the indicator.
    expect(screen.getByText('42%')).toHaveStyle({ color: BRAND, fontSize: 25, marginTop: 13 });
  });

  test('the plain and in-place forms show no caption', async () => {
    await render(<Spinner inPlace />);
    expect(screen.queryByTestId('spinner-caption')).not.toBeOnTheScreen();
  });
});
