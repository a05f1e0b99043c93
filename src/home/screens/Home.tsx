/*
 * Lays out the home tab and keeps its background data fresh. On mount it asks for the countries
 * and starts listening for the app's return to the foreground. The full profile is asked for on
 * mount, when the user or role changes, and on each focus change, all through `refreshProfile`.
 * The services themselves are fetched by `ServicesHome`, not here.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, ScrollView, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackgroundView } from '@app/components/BackgroundView';
import type { ScreenProps } from '@app/navigation/kit';
import { useFocusChange } from '@app/navigation/useFocusChange';
import type { RootState } from '@app/store/rootReducer';
import { openSideMenu } from '@app/store/sideMenu';
import { hideSplash } from '@platform/splash';
import { OS } from '@platform/os';
import { fetchFullProfile } from '@profile';
import { fetchCountries } from '@services';

import { HeaderBand } from '../components/HeaderBand';
import { ServicesHome } from '../components/ServicesHome';

/**
 * The same value stands in `ServicesHome`; change both together, or the cards and the profile
 * request would disagree on who is public.
 */
const PUBLIC_ROLE = 5;

/** The first tab: the services home on the home background. */
export function Home({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.profile?.UserId);
  const role = useSelector((state: RootState) => state.profile?.RoleId[0]);
  const sideMenuOpen = useSelector((state: RootState) => state.isOpenSideMenu);
  // A ref, so the listener added on mount sees the latest state without a render or a new
  // subscription.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // Gets a new identity when the user ID or role changes, which runs the effect below again; a
  // sign-in while the screen is mounted thus asks for the profile at once.
  const refreshProfile = useCallback(() => {
    // Guests have no user ID and are skipped, as is the public role.
    if (userId !== undefined && role !== PUBLIC_ROLE) dispatch(fetchFullProfile(userId));
  }, [dispatch, userId, role]);

  useEffect(() => {
    if (OS === 'ios' && sideMenuOpen) dispatch(openSideMenu());
    dispatch(fetchCountries());
    // Back from the background, the platform may show the splash again.
    const subscription = AppState.addEventListener('change', (next) => {
      // Compares with the previous state, so it must come before the ref is overwritten:
      // `background` to `active` hides the splash, `active` to `inactive` does not.
      if ((appState.current === 'inactive' || appState.current === 'background') && next === 'active') hideSplash();
      appState.current = next;
    });
    // Without this, each new mount would leave one more listener behind.
    return () => subscription.remove();
    // Only on mount: the side menu is closed once, not each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useEffect(() => refreshProfile(), [refreshProfile]);
  useFocusChange(navigation, refreshProfile);

  return (
    <BackgroundView testID="home-tab">
      <StatusBar barStyle="light-content" backgroundColor="#bf9e66" />
      <HeaderBand />
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <View style={styles.panel}>
          <ServicesHome navigation={navigation} />
        </View>
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 60 },
  panel: { margin: 10, borderRadius: 10, backgroundColor: '#fff', padding: 8 },
});
