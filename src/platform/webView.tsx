import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps, WebViewSource } from './webView.types';

/** The platform's web view. Messages are taken only from the named origins. */
export function AppWebView({
  source,
  javaScriptEnabled = true,
  messageOrigins = [],
  onMessage,
  onLoadEnd,
  openLinksOutside = false,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      onLoadEnd={onLoadEnd}
      onMessage={(event) => {
        const origin = new URL(event.nativeEvent.url).origin;
        if (onMessage && messageOrigins.includes(origin)) onMessage(event.nativeEvent.data);
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (!openLinksOutside || !request.isTopFrame || request.url === 'about:blank' || request.navigationType !== 'click') return true;
        void Linking.openURL(request.url);
        return false;
      }}
      style={style}
      testID={testID}
    />
  );
}
