import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/rootReducer';
import { setLocale } from '../../app/translations/translator';

/** Sets the translator's locale from the store's `language`, so the caller redraws in it. */
export function useLanguageLocale(): string {
  const language = useSelector((state: RootState) => state.language);
  setLocale(language);
  return language;
}
