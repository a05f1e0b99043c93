// What start-up reads before the rest of the app is evaluated: the flags of the first launch.
export { IS_SHOWED_CHANGE_LANG, IS_SHOWED_TUTORIAL } from './firstLaunchFlags';
