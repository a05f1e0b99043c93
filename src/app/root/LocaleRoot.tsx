import { useSelector } from 'react-redux';
import { setLocale } from '../translations/translator';
import type { RootState } from '../store/rootReducer';
import { NavigatorRoot } from './NavigatorRoot';

/** Keeps the translator's locale equal to the store's `language` before anything below draws. */
export function LocaleRoot() {
  const language = useSelector((state: RootState) => state.language);
  setLocale(language);
  return <NavigatorRoot />;
}
