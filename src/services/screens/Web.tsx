/*
 * Shows the page named by the uri route param and covers it with a spinner until the web view
 * first reports the end of loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import { AppWebView } from '@platform/webView';

/** An outside page inside the app, with the brand spinner until it has loaded. */
export function Web({ navigation }: RouteScreenProps<'Web'>) {
  const uri = navigation.getParam('uri') ?? '';
  // Goes from false to true once and is never reset, so later loads inside the same page do not
  // bring the spinner back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID="web-page">
      <AppWebView source={{ uri }} openLinksOutside onLoadEnd={() => setLoaded(true)} style={styles.page} testID="web-page-view" />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Spinner brand testID="web-page-busy" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
