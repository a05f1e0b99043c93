import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { onBackButton } from '../../platform/backButton';
import { RootNavigator } from '../navigation';
import type { RootState } from '../store/rootReducer';
import { Translator } from '../translations/translator';
import { createBackHandler } from './backHandler';

/** Draws the root navigator from `nav`; it keeps no navigation state of its own. */
export function NavigatorRoot() {
  const nav = useSelector((state: RootState) => state.nav);
  const language = useSelector((state: RootState) => state.language);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  Translator.locale = language;

  useEffect(() => onBackButton(createBackHandler(() => store.getState().nav, dispatch)), [store, dispatch]);

  return <RootNavigator state={nav} dispatch={dispatch} />;
}
