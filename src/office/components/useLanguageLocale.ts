import { useSelector } from 'react-redux';

import { selectLanguage } from '@app/store/selectors';

/** The store's `language`; reading it redraws the caller when it changes (the translator follows it). */
export function useLanguageLocale(): string {
  return useSelector(selectLanguage);
}
