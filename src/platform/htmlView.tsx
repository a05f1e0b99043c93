import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { HtmlViewProps } from './htmlView.types';
import { openUrl } from './openUrl';

export type { HtmlViewProps } from './htmlView.types';

const OUTSIDE = /^(https?|mailto|tel):/i;

// The document itself loads as about:blank (or the data the view was given); any other
// address is a link, which leaves for the system's browser.
function stayInside({ url }: WebViewNavigation): boolean {
  if (!OUTSIDE.test(url)) return true;
  openUrl(url);
  return false;
}

/** Markup from a server: shown with JavaScript off. */
export function HtmlView({ html, renderLoading, testID }: HtmlViewProps) {
  return (
    <WebView
      style={styles.view}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      startInLoadingState
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={stayInside}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
