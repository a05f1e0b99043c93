import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/rootReducer';

/** The store's `language`; reading it redraws the caller when it changes (the translator follows it). */
export function useLanguageLocale(): string {
  return useSelector((state: RootState) => state.language);
}
