/*
 * Checks the tutorial screen through its real pager and slides. The first group covers leaving by
 * a button, hiding the splash screen, and the texts and pictures in both languages. The last group
 * feeds scroll events to the pager and checks which dot is highlighted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { saveLanguage } from '@app/database/objectDatabase';
import { language } from '@auth/reducers';
import { renderScreen } from '@testing/renderScreen';

import { IS_SHOWED_TUTORIAL } from '../firstLaunchFlags';
import { Tutorial } from './Tutorial';

/**
 * The two dot colours, written out here so that a change to the pager's styles or the theme's
 * white shows up as a failure.
 */
const WHITE = '#ffffff';
const DIM = 'rgba(0, 0, 0, 0.3)';

/**
 * The language slice is needed because the screen selects it; the navigation object is returned so
 * that calls to `navigate` can be checked.
 */
async function renderTutorial() {
  const { navigation } = await renderScreen(Tutorial, { slices: { language } });
  return navigation;
}

const pictureOf = (index: number) => screen.getByTestId(`tutorial-picture-${index}`).props.source.testUri as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  // English is the starting point for each test; the Arabic row below overrides it before
  // rendering.
  saveLanguage('en');
});

describe('Tutorial', () => {
  test.each([
    ['Skip', 0],
    ['Done', 3],
  ])('%s on slide %i stores the tutorial flag and opens Home', async (label, index) => {
    const navigation = await renderTutorial();
    expect(screen.getByTestId(`tutorial-button-${index}`)).toHaveTextContent(label);

    await userEvent.setup().press(screen.getByTestId(`tutorial-button-${index}`));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The route is spelled out instead of taken from RouteNames, so a changed route name fails
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(await AsyncStorage.getItem(IS_SHOWED_TUTORIAL)).toBe('true');
  });

  test('hides the splash screen when it opens', async () => {
    await renderTutorial();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test.each([
    ['en', 'and-en', ['Services', 'Dashboard', 'Profile', 'Search'], 'Skip'],
    ['ar', 'and-ar', ['الخدمات', 'لوحة التحكم', 'الملف الشخصي', 'البحث'], 'تخطي'],
  ])('in %s the four slides show the %s pictures and that language', async (lang, set, titles, skip) => {
    saveLanguage(lang);
    await renderTutorial();
    titles.forEach((title, index) => {
      // Only the start is matched, because the page's text goes on with the description and the
      // button's label.
      expect(screen.getByTestId(`tutorial-page-${index}`)).toHaveTextContent(new RegExp(`^${title}`));
      // Pictures are numbered from 1 and slides from 0: index 0 with `and-en` expects a path
      // ending in `/screen1-and-en.png`.
      expect(pictureOf(index)).toMatch(new RegExp(`/screen${index + 1}-${set}\\.png$`));
    });
    expect(screen.getByTestId('tutorial-button-0')).toHaveTextContent(skip);
  });
});

describe('TutorialPager dots', () => {
  // Pages are as wide as the window: 750 under jest.
  test.each([
    [0, 0],
    [750, 1],
    [1100, 1],
    [2250, 3],
    [3750, 3], // overscrolled past the last page: no wrap to the first
    [-1500, 2], // a right-to-left web page scrolls to negative offsets
  ])('scrolled to x=%i the current dot is %i', async (x, current) => {
    await renderTutorial();
    // The event carries its own layout width, so the page comes from x / 750: 2250 gives 3, the
    // last slide.
    await fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 1334 } },
    });
    // Checking every dot also proves that the previous one was dimmed again.
    [0, 1, 2, 3].forEach((index) => {
      expect(screen.getByTestId(`tutorial-dot-${index}`)).toHaveStyle({
        backgroundColor: index === current ? WHITE : DIM,
      });
    });
  });
});
