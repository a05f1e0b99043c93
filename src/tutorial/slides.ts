/*
 * Builds the slide records the pager draws, joining translated texts, the pictures for the
 * language and one shared end action. Nothing is cached, so a new call picks up a changed
 * language.
 */
import type { ImageSourcePropType } from 'react-native';

import { Theme } from '@app/theme/theme';
import { getUserPreferableLocale, Translator } from '@app/translations/translator';

import { tutorialPictures } from './tutorialPictures';

export interface TutorialSlideRecord {
  title: string;
  image: ImageSourcePropType;
  description: string;
  buttonText?: string;
  onPress: () => void;
  /** Background of the title band. */
  color: string;
}

/**
 * The order here is the page order and must match that of the picture lists, which are joined by
 * index: entry 3, the search slide, gets the fourth picture.
 */
const SLIDE_KEYS = [
  { title: 'NAVIGATOR.SERVICES', description: 'TUTORIAL.SLIDE1', button: 'TUTORIAL.SKIP' },
  { title: 'NAVIGATOR.DASHBOARD', description: 'TUTORIAL.SLIDE2', button: 'TUTORIAL.SKIP' },
  { title: 'NAVIGATOR.PROFILE', description: 'TUTORIAL.SLIDE3', button: 'TUTORIAL.SKIP' },
  { title: 'NAVIGATOR.SEARCH', description: 'TUTORIAL.SLIDE4', button: 'TUTORIAL.DONE' },
] as const;

/** The tutorial's slides in the user's language; every button ends the tutorial with `onEnd`. */
export function buildSlides(onEnd: () => void): TutorialSlideRecord[] {
  // The locale is read once per build, so the texts and pictures of one set cannot differ in
  // language.
  const locale = getUserPreferableLocale();
  const pictures = tutorialPictures(locale.startsWith('ar'));
  return SLIDE_KEYS.map((keys, index) => ({
    title: Translator.tIn(locale, keys.title),
    image: pictures[index],
    description: Translator.tIn(locale, keys.description),
    buttonText: Translator.tIn(locale, keys.button),
    onPress: onEnd,
    color: Theme.COLOR.BRAND,
  }));
}
