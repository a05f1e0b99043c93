import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOfPage } from './pageAddress';
import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps, WebViewSource } from './webView.types';

/** Whether the frame still shows its empty start page (a page of another origin cannot be read, so it is not). */
function showsBlank(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

/** Loads a POST into the frame: a hidden form of the body's fields, sent once and removed. */
function postInto(frameName: string, uri: string, body: string | undefined): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body ?? '')) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * A web view in the browser: an iframe. Messages count only when they come from the iframe
 * itself and from one of the named origins; markup without script runs in a sandbox that
 * allows no script at all.
 */
export function AppWebView({
  source,
  javaScriptEnabled = true,
  messageOrigins = [],
  messagePage,
  onMessage,
  onLoadEnd,
  openLinksOutside = false,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [frameName] = useState(() => `web-view-${Math.random().toString(36).slice(2)}`);
  const posted = 'uri' in source && source.method === 'POST' ? source : undefined;
  const postedUri = posted?.uri;
  const postedBody = posted?.body;

  useEffect(() => {
    if (postedUri !== undefined) postInto(frameName, postedUri, postedBody);
  }, [frameName, postedUri, postedBody]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const pageOrigin = messagePage === undefined ? undefined : originOfPage(messagePage);
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (messagePage === undefined ? !messageOrigins.includes(event.origin) : event.origin !== pageOrigin) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, messageOrigins, messagePage]);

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
        name: frameName,
        src: 'uri' in source && !posted ? source.uri : undefined,
        srcDoc: html,
        sandbox: 'uri' in source && javaScriptEnabled ? `${sandbox} allow-same-origin` : sandbox,
        onLoad: () => {
          // A posted page first shows the empty frame it is then sent into; that load is not the page's.
          if (postedUri === undefined || !showsBlank(frame.current)) onLoadEnd?.();
        },
        title: testID ?? 'web view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
