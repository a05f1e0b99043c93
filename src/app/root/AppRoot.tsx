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
import { useSettledWithin } from './useSettledWithin';

// Checks that take longer than this show the start-up spinner meanwhile.
const SPINNER_AFTER_MS = 300;

export interface AppRootProps {
  /** Settles as the run's first route opens: the first frame then draws that route, not a spinner first. */
  firstRoute?: Promise<unknown>;
}

export function AppRoot({ firstRoute }: AppRootProps) {
  const fontsSettled = useFontsSettled(fontAssets);
  const routed = useSettledWithin(firstRoute, SPINNER_AFTER_MS);
  // Phones keep the splash up until the font is there; the web draws with a fallback meanwhile.
  if (!routed || (!fontsSettled && !isWeb)) return null;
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
