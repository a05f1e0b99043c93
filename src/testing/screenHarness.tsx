import { screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';

import type { ScreenComponent } from '@app/navigation/kit';
import type { Action } from '@app/store/action';
import { saveProfile } from '@auth/actions';
import { language, profile } from '@auth/reducers';

import { renderScreen } from './renderScreen';

export interface SliceScreenOptions {
  /** The signed-in user's role; null for a guest. */
  roleId?: number | null;
  before?: Action[];
  params?: Record<string, unknown>;
  languageCode?: 'en' | 'ar';
}

/**
 * `renderScreen` over `profile`, `language` and the given slices, signed in with `roleId`;
 * `navigate` records where the screen goes and `focus` changes its focus as a tab bar would.
 */
export async function renderWithSlices(
  Screen: ScreenComponent,
  // Each feature's reducers take its own action union.
  slices: Record<string, Reducer<any, any>>,
  { roleId = 4, before = [], params = {}, languageCode = 'en' }: SliceScreenOptions = {},
) {
  const signedIn = roleId === null ? [] : [saveProfile({ rows: { UserId: 401, RoleId: roleId }, token: 't' })];
  const rendered = await renderScreen(Screen, {
    slices: { ...slices, profile, language },
    before: [...signedIn, ...before],
    params,
    language: languageCode,
  });
  return {
    store: rendered.store,
    dispatched: rendered.dispatched,
    navigate: rendered.navigation.navigate,
    focus: (now: boolean) => rendered.navigation.emit(now ? 'didFocus' : 'didBlur'),
    view: screen,
  };
}
