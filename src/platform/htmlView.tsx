/*
 * Shows server markup in a native web view and puts each load the view asks about through
 * markupLoadVerdict.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlViewProps } from './htmlView.types';
import { markupLoadVerdict, withoutRefresh } from './linkRules';
import { openUrl } from './openUrl';
import { OS } from './os';

export type { HtmlViewProps } from './htmlView.types';

/**
 * The returned value only answers whether the view loads the address: 'openOutside' and 'block'
 * both give false, and only the first opens it elsewhere.
 */
function stayInside(request: ShouldStartLoadRequest): boolean {
  const verdict = markupLoadVerdict(request, OS);
  if (verdict === 'openOutside') openUrl(request.url);
  return verdict === 'load';
}

/** Markup from a server: shown with JavaScript off. */
export function HtmlView({ html, renderLoading, testID }: HtmlViewProps) {
  // The whitelist admits every origin because the web view hands an address outside it to the
  // system without asking stayInside.
  return (
    <WebView
      style={styles.view}
      source={{ html: withoutRefresh(html) }}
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
