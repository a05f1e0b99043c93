/*
 * Keeps the flag for an open side menu: its own action flips the flag, and a navigate action
 * clears it.
 */
import { OS } from '@platform/os';

import type { NavigateAction } from '../navigation/kit/actions';
import { sliceReducer } from './sliceReducer';

export const OPEN_SIDE_MENU = 'OPEN_SIDE_MENU';
export const openSideMenu = () => ({ type: OPEN_SIDE_MENU }) as const;

export type SideMenuAction = ReturnType<typeof openSideMenu> | NavigateAction;

export const isOpenSideMenu = sliceReducer(function isOpenSideMenu(state = false, action: SideMenuAction): boolean {
  switch (action.type) {
    case OPEN_SIDE_MENU:
      // A toggle, not a set: two dispatches in a row go false, true, false.
      return !state;
    case 'Navigation/NAVIGATE':
      return false;
    default:
      return state;
  }
});

/** The side-menu flag exists on iOS only. */
export const sideMenuReducers: { isOpenSideMenu?: typeof isOpenSideMenu } = OS === 'ios' ? { isOpenSideMenu } : {};
