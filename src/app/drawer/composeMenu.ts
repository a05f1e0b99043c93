import {
  COMMON_MENU,
  CONSULTANT_MENU,
  HOME_MENU,
  LAWYER_MENU,
  LAWYER_MENU_WITHOUT_OFFICE,
  PUBLIC_USER_MENU,
  SIGN_OUT_MENU,
  SIGNED_OUT_MENU,
  type DrawerMenuGroup,
} from './menus';
import { LAWYER_WITHOUT_OFFICE_ROLE, PUBLIC_USER_ROLE } from '../records';

export interface MenuAudience {
  /** The signed-in user's role; null when nobody is signed in. */
  roleId: number | null;
  isConsultant: boolean;
}

export interface ComposedMenu {
  /** The profile header above the list. */
  showHeader: boolean;
  /** The thin rule that closes the first group. */
  showRule: boolean;
  /** The groups of the scrolling list, in order. */
  groups: readonly DrawerMenuGroup[];
}

/** Who sees which rows. The sign-out group, when present, is the last one. */
export function composeMenu({ roleId, isConsultant }: MenuAudience): ComposedMenu {
  const signedIn = roleId !== null;
  const lawyer = signedIn && roleId !== PUBLIC_USER_ROLE;
  const groups: DrawerMenuGroup[] = [];

  if (roleId === PUBLIC_USER_ROLE) groups.push(PUBLIC_USER_MENU);
  if (lawyer) groups.push(roleId === LAWYER_WITHOUT_OFFICE_ROLE ? LAWYER_MENU_WITHOUT_OFFICE : LAWYER_MENU);
  else groups.push(HOME_MENU);
  if (signedIn && isConsultant) groups.push(CONSULTANT_MENU);
  groups.push(COMMON_MENU, signedIn ? SIGN_OUT_MENU : SIGNED_OUT_MENU);

  return { showHeader: lawyer, showRule: lawyer, groups };
}
