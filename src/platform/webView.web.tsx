import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps, WebViewSource } from './webView.types';

/**
 * A web view in the browser: an iframe. Messages count only when they come from the iframe
 * itself and from one of the named origins; markup without script runs in a sandbox that
 * allows no script at all.
 */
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
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !messageOrigins.includes(event.origin)) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, messageOrigins]);

  const sandbox = [
    javaScriptEnabled ? 'allow-scripts allow-forms' : '',
    openLinksOutside ? 'allow-popups allow-popups-to-escape-sandbox' : '',
  ]
    .join(' ')
    .trim();
  const html = 'html' in source ? (openLinksOutside ? `<base target="_blank">${source.html}` : source.html) : undefined;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: 'uri' in source ? source.uri : undefined,
        srcDoc: html,
        sandbox: 'uri' in source && javaScriptEnabled ? `${sandbox} allow-same-origin` : sandbox,
        onLoad: onLoadEnd,
        title: testID ?? 'web view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
