import { OS } from '../../platform/os';
import type { Action } from './action';

export const OPEN_SIDE_MENU = 'OPEN_SIDE_MENU';
export const openSideMenu = (): Action => ({ type: OPEN_SIDE_MENU });

export function isOpenSideMenu(state = false, action: Action): boolean {
  switch (action.type) {
    case OPEN_SIDE_MENU:
      return !state;
    case 'Navigation/NAVIGATE':
      return false;
    default:
      return state;
  }
}

/** The side-menu flag exists on iOS only. */
export const sideMenuReducers: { isOpenSideMenu?: typeof isOpenSideMenu } = OS === 'ios' ? { isOpenSideMenu } : {};
