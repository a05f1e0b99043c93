/*
 * Tests the whole card screen as a user meets it: the texts on both faces, flipping, the quarter
 * turn, the sizes at several window widths, and the screen before a profile exists. Each test
 * renders through `renderCard`, presses buttons by testID and moves a fake clock to stop in the
 * middle of an animation or after its end. The language and, where sizes matter, the window width
 * must be set before rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, type DimensionValue } from 'react-native';

import { saveLanguage } from '@app/database/objectDatabase';
import { IMAGE_URL } from '@app/http/constants';

import { LAWYER, renderCard } from './cardFixture';

// Drive the animations in script, as the web build does, so the fake clock moves them.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The face turned away is `aria-hidden`, and queries skip such elements unless this option is
 * passed.
 */
const hidden = { includeHiddenElements: true };
/**
 * An icon is drawn as a single character of the icon font, so its code point from the glyph map
 * gives the text to expect.
 */
const glyphOf = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
/**
 * The async `act` lets the state updates made by finished animations settle before the test goes
 * on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Far longer than a turn: `FlipView` sets no duration, so its timing runs for the default 500 ms.
 * The 100 ms used in the tests therefore falls in the middle of a turn.
 */
const untilAnimationsRest = () => advance(5000);

/**
 * User events wait between their steps, and under fake timers those waits end only if the clock is
 * advanced for them.
 */
function press(testID: string) {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));
}

/**
 * Looks for the other face without the `hidden` option, so null means hidden from screen readers,
 * not unmounted. The flip button shows where a press leads: `flip-to-back` while the front shows.
 */
function expectFaceShowing(face: 'front' | 'back') {
  const other = face === 'front' ? 'back' : 'front';
  expect(screen.getByTestId(`card-${face}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`card-${other}`)).toBeNull();
  expect(screen.getByTestId(`card-pill-${face}`)).toBeSelected();
  expect(screen.getByTestId(`card-pill-${other}`)).not.toBeSelected();
  const flipGlyph = glyphOf(face === 'front' ? 'flip-to-back' : 'flip-to-front');
  expect(screen.getByTestId('card-flip-button-glyph')).toHaveTextContent(flipGlyph, { exact: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  saveLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the faces', () => {
  test.each([
    ['FullName', 'سالم أحمد الحربي'],
    ['LawyerTypeName_ar', 'محامي مشتغل'],
    ['FullName_en', 'Salem Ahmed Alharbi'],
    ['LawyerTypeName', 'Practising Lawyer'],
    ['RegId', 'L-2231'],
    ['RegDate', '01/02/2015'],
    ['RegIssueDate', '10/01/2023'],
    ['RegExpiryDate', '09/01/2026'],
    ['RegAbudhabiNumber', 'AD-77'],
    ['RegAbudhabiIssueDate', '03/05/2022'],
    ['RegAbudhabiExpiryDate', '02/05/2025'],
    ['RegDubaiNumber', 'DXB-908'],
    ['RegDubaiIssueDate', '20/11/2021'],
    ['RegDubaiExpiryDate', '19/11/2024'],
  ])('%s shows %j exactly as the server sent it', async (field, shown) => {
    await renderCard();
    // Some of these fields are on the back, which is hidden until the card is flipped.
    expect(screen.getByTestId(`card-${field}`, hidden)).toHaveTextContent(shown, { exact: true });
  });

  test('an authority the lawyer is not registered with leaves its cells empty', async () => {
    await renderCard();
    for (const field of ['RegRasalkhaumahNumber', 'RegRasalkhaumahIssueDate', 'RegRasalkhaumahExpiryDate']) {
      // `getByTestId` throws when nothing matches, so this proves that the cell is drawn and that
      // its text is empty.
      expect(screen.getByTestId(`card-${field}`, hidden)).toHaveTextContent(/^$/);
    }
  });

  test('the front shows the photo from the image address; without one, the default picture', async () => {
    await renderCard();
    expect(screen.getByTestId('card-photo-picture').props.source.uri).toBe(`${IMAGE_URL}${LAWYER.ImageUrl}`);

    // Renders a second time in the same test; `screen` then refers to the latest render.
    await renderCard({ ...LAWYER, ImageUrl: '' });
    expect(screen.getByTestId('card-photo-default')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-photo-picture')).toBeNull();
  });

  test.each(['en', 'ar'])('in %s both names and both languages of every label show', async (language) => {
    saveLanguage(language);
    await renderCard();
    expect(screen.getByText('سالم أحمد الحربي')).toBeOnTheScreen();
    expect(screen.getByText('Salem Ahmed Alharbi')).toBeOnTheScreen();
    expect(screen.getByText('تاريخ الانتهاء')).toBeOnTheScreen();
    expect(screen.getByText('Expiry Date')).toBeOnTheScreen();
    // The department names are on the back face, hence the `hidden` option.
    expect(screen.getByText('دائرة محاكم رأس الخيمة', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Ras Al Khaimah Courts Department', hidden)).toBeOnTheScreen();
  });
});

describe('flipping', () => {
  test.each(['card-flip', 'card-flip-button'])('%s flips to the back once the turn ends, and again to the front', async (testID) => {
    await renderCard();
    expectFaceShowing('front');

    await press(testID);
    await advance(100);
    // The pills, the button's glyph and the hidden face change only when the turn has finished, so
    // at 100 ms the front still counts as showing.
    expectFaceShowing('front');
    await untilAnimationsRest();
    expectFaceShowing('back');
    // The back face turns from 180 to 360 degrees, so at rest it faces the viewer unmirrored.
    expect(screen.getByTestId('card-back').parent).toHaveStyle({ transform: [{ perspective: 1000 }, { rotateY: '360deg' }] });

    await press(testID);
    await untilAnimationsRest();
    expectFaceShowing('front');
  });
});

/** A phone window `width` wide, as the card reads it when it draws. */
function setWindowWidth(width: number) {
  const window = { width, height: 844, scale: 3, fontScale: 1 };
  // The setting outlasts the test that makes it, so tests that check sizes set their own width
  // first.
  Dimensions.set({ window, screen: window });
}

describe('turning', () => {
  // At this width the expected sizes are whole numbers; the `sizes` tests below scale them to
  // other widths.
  beforeEach(() => setWindowWidth(390));

  // `back` holds the normal and then the bold font size; `turning` is the outer box that rotates,
  // and `face` the height of the pressable card inside it.
  interface Sizes {
    turning: { width: DimensionValue; height: number };
    face: number;
    front: number;
    back: [number, number];
    photo: number;
  }
  const upright: Sizes = { turning: { width: '100%', height: 240 }, face: 215, front: 11, back: [11, 12], photo: 75 };
  const turned: Sizes = { turning: { width: '108%', height: 285 }, face: 260, front: 14, back: [13, 14], photo: 95 };

  // No layout event is fired here, so `FitBox` never shrinks the name and it shows the full font
  // size.
  function expectSizes({ turning, face, front, back: [normal, bold], photo }: Sizes) {
    expect(screen.getByTestId('card-turning')).toHaveStyle(turning);
    expect(screen.getByTestId('card-flip')).toHaveStyle({ height: face });
    expect(screen.getByTestId('card-FullName', hidden)).toHaveStyle({ fontSize: front });
    expect(screen.getByTestId('card-RegDubaiNumber', hidden)).toHaveStyle({ fontSize: normal });
    expect(screen.getByText('Concerned Authority', hidden)).toHaveStyle({ fontSize: bold, fontWeight: 'bold' });
    expect(screen.getByTestId('card-photo', hidden)).toHaveStyle({ width: photo, height: photo });
  }

  const expectAngle = (rotate: string) => expect(screen.getByTestId('card-turning')).toHaveStyle({ transform: [{ rotate }] });

  // The angle moves at once, while the sizes wait for the end of the turn in both directions: on
  // the way back the card keeps its larger sizes until it rests at 0 degrees.
  test('the turn button turns the card a quarter and grows it only when the turn ends; again turns it back', async () => {
    await renderCard();
    expectAngle('0deg');
    expectSizes(upright);

    await press('card-turn');
    await advance(100);
    expect(screen.getByTestId('card-turning')).not.toHaveStyle({ transform: [{ rotate: '0deg' }] });
    expectSizes(upright);
    await untilAnimationsRest();
    expectAngle('90deg');
    expectSizes(turned);

    await press('card-turn');
    await advance(100);
    expectSizes(turned);
    await untilAnimationsRest();
    expectAngle('0deg');
    expectSizes(upright);
  });

  // Flipping and turning are independent: each keeps its result while the other runs.
  test('a flipped card turns and a turned card flips back', async () => {
    await renderCard();
    await press('card-flip');
    await untilAnimationsRest();

    await press('card-turn');
    await untilAnimationsRest();
    expectAngle('90deg');
    expectFaceShowing('back');

    await press('card-flip');
    await untilAnimationsRest();
    expectFaceShowing('front');
    expectAngle('90deg');
    expectSizes(turned);
  });
});

describe('sizes', () => {
  // The figures are those for 390 times the width over 390, to one decimal: at 320 the upright
  // face is 215 × 320 / 390 = 176.4. The outer height adds a fixed 25 that does not scale, which
  // gives 201.4.
  test.each([
    [
      320,
      {
        upright: { height: 201.4, face: 176.4, front: 9, back: [9, 9.8], photo: 61.5 },
        turned: { height: 238.3, face: 213.3, front: 11.5, back: [10.7, 11.5], photo: 77.9 },
      },
    ],
    [
      430,
      {
        upright: { height: 262.1, face: 237.1, front: 12.1, back: [12.1, 13.2], photo: 82.7 },
        turned: { height: 311.7, face: 286.7, front: 15.4, back: [14.3, 15.4], photo: 104.7 },
      },
    ],
  ])('on a phone %s wide the card and its texts scale with the width, upright and turned', async (width, { upright, turned }) => {
    setWindowWidth(width);
    await renderCard();
    for (const [look, sizes] of [
      ['upright', upright],
      ['turned', turned],
    ] as const) {
      // The upright sizes must be checked first, because both rounds share one render and this
      // press turns the card for the second.
      if (look === 'turned') {
        await press('card-turn');
        await untilAnimationsRest();
      }
      expect(screen.getByTestId('card-turning')).toHaveStyle({ height: sizes.height });
      expect(screen.getByTestId('card-flip')).toHaveStyle({ height: sizes.face });
      expect(screen.getByTestId('card-FullName', hidden)).toHaveStyle({ fontSize: sizes.front });
      expect(screen.getByTestId('card-RegDubaiNumber', hidden)).toHaveStyle({ fontSize: sizes.back[0] });
      expect(screen.getByText('Concerned Authority', hidden)).toHaveStyle({ fontSize: sizes.back[1] });
      expect(screen.getByTestId('card-photo', hidden)).toHaveStyle({ width: sizes.photo, height: sizes.photo });
    }
  });
});

describe('the screen', () => {
  test.each([
    ['with', LAWYER],
    ['without', null],
  ])('%s a full profile the back button pops the screen', async (_, record) => {
    const { navigation } = await renderCard(record);
    await press('card-back-button');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', 'No data'],
    ['ar', 'لا توجد بيانات'],
  ])('in %s, before the full profile arrives, only the back button and %j show', async (language, text) => {
    saveLanguage(language);
    await renderCard(null);
    expect(screen.getByTestId('card-profile')).toBeOnTheScreen();
    expect(screen.getByTestId('card-no-data-text')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('card-back-button')).toBeOnTheScreen();
    // Passing `hidden` here makes the check stricter: these elements must not be rendered at all,
    // not even out of sight.
    for (const absent of ['card-turn', 'card-flip-button', 'card-flip', 'card-front', 'card-back']) {
      expect(screen.queryByTestId(absent, hidden)).toBeNull();
    }
  });
});
