import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootViewProps } from '@platform/direction';
import { useFontsSettled } from '@platform/fonts';
import { isWeb } from '@platform/os';
import { SystemAlertHost } from '@platform/SystemAlertHost';

import { fontAssets } from '../theme/fonts';
import { store } from '../store/store';
import { NavigatorRoot } from './NavigatorRoot';

export function AppRoot() {
  const fontsSettled = useFontsSettled(fontAssets);
  // Phones keep the splash up until the font is there; the web draws with a fallback meanwhile.
  if (!fontsSettled && !isWeb) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root} {...rootViewProps()}>
          <NavigatorRoot />
          <SystemAlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
