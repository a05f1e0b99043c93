/*
 * Wraps react-native-webview and puts the app's rules around it. A message from the page passes an
 * origin or page check before its text reaches the caller, and each navigation is either loaded in
 * place or handed to the system through openUrl.
 */
import { WebView } from 'react-native-webview';

import { pageLoadVerdict } from './linkRules';
import { openUrl } from './openUrl';
import { OS } from './os';
import { isSamePage } from './pageAddress';
import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps, WebViewSource } from './webView.types';

// A POST's body is a form's: iOS sends no type of its own.
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The platform's web view. Messages are taken only from the named origins. */
export function AppWebView({
  source,
  javaScriptEnabled = true,
  messageOrigins = [],
  messagePage,
  onMessage,
  onLoadEnd,
  onLoadError,
  openLinksOutside = false,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      source={'uri' in source && source.method === 'POST' ? { ...source, headers: FORM_HEADERS } : source}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={onLoadError}
      onMessage={(event) => {
        const { url, data } = event.nativeEvent;
        // Once `messagePage` is given, `messageOrigins` is ignored.
        const accepted = messagePage === undefined ? messageOrigins.includes(originOf(url)) : isSamePage(url, messagePage);
        if (onMessage && accepted) onMessage(data);
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (!openLinksOutside || !('uri' in source)) return true;
        if (pageLoadVerdict(request, source.uri, OS) === 'load') return true;
        openUrl(request.url);
        return false;
      }}
      style={style}
      testID={testID}
    />
  );
}
