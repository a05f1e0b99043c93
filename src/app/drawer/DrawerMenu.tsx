/*
 * Builds the drawer from the store: the role and the consultant flag go into `composeMenu`, which
 * answers with groups of items and whether to draw the header and a rule. Each item becomes a
 * DrawerMenuRow. Ordinary rows report to the caller through `onOpen`, while the sign-out row is
 * handled here and never reaches it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { signOutUser } from '@auth';

import type { RootState } from '../store/rootReducer';
import { Theme } from '../theme/theme';
import { translateForUser } from '../translations/translateForUser';
import { composeMenu } from './composeMenu';
import { DrawerLanguageSwitch } from './DrawerLanguageSwitch';
import { DrawerMenuRow, type DrawerRowPress } from './DrawerMenuRow';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { startWindow } from './layout';
import { SIGN_OUT_MENU } from './menus';

export interface DrawerMenuProps {
  /** Opens the row's route. */
  onOpen: (row: DrawerRowPress) => void;
}

/**
 * Names the three slices read below; a change in one of the selected values redraws the menu.
 */
type MenuState = Pick<RootState, 'profile' | 'isConsultant' | 'language'>;

/** The header for lawyers, the rows for whoever is signed in, and the language switch. */
export function DrawerMenu({ onOpen }: DrawerMenuProps) {
  const dispatch = useDispatch();
  // Null means nobody is signed in; otherwise the first entry of `RoleId` decides the menu.
  const roleId = useSelector((state: MenuState) => (state.profile ? state.profile.RoleId[0] : null));
  const isConsultant = useSelector((state: MenuState) => state.isConsultant);
  // Subscribed so that the labels are translated anew when the language changes.
  useSelector((state: MenuState) => state.language);
  const { showHeader, showRule, groups } = composeMenu({ roleId, isConsultant });
  // Ignores the row it is called with, and `void` drops the promise, so the press returns at once.
  const signOut = () => void signOutUser(dispatch);

  return (
    <SafeAreaView style={styles.menu} edges={['top', 'bottom']}>
      {showHeader && <DrawerProfileHeader />}
      <ScrollView style={styles.list} scrollsToTop={false}>
        {groups.map((group, index) => {
          // Compared by identity: `composeMenu` has to pass on the SIGN_OUT_MENU array itself, as
          // a copy would send the press to `onOpen`.
          const signsOut = group === SIGN_OUT_MENU;
          return (
            <View key={index} style={index === 0 && showRule ? styles.closingRule : undefined}>
              {group.map((item) => (
                <DrawerMenuRow
                  key={item.id}
                  item={item}
                  label={translateForUser(item.name)}
                  onPress={signsOut ? signOut : onOpen}
                  testID={signsOut ? 'drawer-sign-out' : undefined}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
      <DrawerLanguageSwitch />
    </SafeAreaView>
  );
}

/**
 * `flexShrink` lets the list, which asks for the full height of `startWindow`, give up room to the
 * header and the language switch. The closing rule is drawn under the first group only.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#FEFEFE' },
  list: { width: startWindow.width, height: startWindow.height, flexShrink: 1 },
  closingRule: { paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: Theme.COLOR.GREY },
});
