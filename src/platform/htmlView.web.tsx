import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

// Links open in a new browsing context, outside the app's page.
const withLinksOutside = (html: string) => html.replace(/<head>/i, '<head><base target="_blank"/>');

/**
 * Markup from a server in a sandboxed frame: no scripts, no access to the app's origin; only
 * opening links in a tab of their own is allowed.
 */
export function HtmlView({ html, renderLoading, testID }: HtmlViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.view}>
      {createElement('iframe', {
        srcDoc: withLinksOutside(html),
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID,
        title: testID,
      })}
      {!loaded && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
