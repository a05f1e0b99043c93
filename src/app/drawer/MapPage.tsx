import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { openSideMenu } from '../store/sideMenu';
import { Theme } from '../theme/theme';

type SideMenuState = { isOpenSideMenu?: boolean };

/** The page of the "Map" route: an empty panel. Clears the iOS side-menu flag when shown. */
export function MapPage() {
  const store = useStore<SideMenuState>();
  useEffect(() => {
    if (store.getState().isOpenSideMenu === true) store.dispatch(openSideMenu());
  }, [store]);
  return <View style={styles.panel} testID="map-page" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.COLOR.WHITE, borderWidth: 1, borderColor: Theme.COLOR.GREY },
});
