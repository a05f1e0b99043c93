// What other parts of the app may use from tutorial; its screens and workers load on demand and stay out.
export { AppLogo } from './components/AppLogo';
export { LanguageButton } from './components/LanguageButton';
export { LanguageChooser } from './components/LanguageChooser';
export { IS_SHOWED_CHANGE_LANG, IS_SHOWED_TUTORIAL } from './firstLaunchFlags';
export { balancePicture, languageFlags, logoPicture } from './languagePictures';
