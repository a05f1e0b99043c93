import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: an address (optionally by a POST with a form body), or an HTML text the app built. */
export type WebViewSource = { uri: string; method?: 'GET' | 'POST'; body?: string } | { html: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Off for markup that comes from a server: nothing in it runs. */
  javaScriptEnabled?: boolean;
  /** Messages the page posts to the app, only from these origins (an HTML text's own page counts as "null"). */
  messageOrigins?: readonly string[];
  /**
   * Messages only from this one page, in place of `messageOrigins`: on a phone the sending page's
   * scheme, host, port and path must be this address's; in a browser the message must come from
   * this address's origin.
   */
  messagePage?: string;
  onMessage?: (data: string) => void;
  /** The page could not be loaded (phones only: a browser frame does not tell). */
  onLoadError?: () => void;
  /** The page has loaded (or failed to). */
  onLoadEnd?: () => void;
  /** A link to another host than the page's opens in the system's browser instead (a browser frame: a link out of an HTML text). */
  openLinksOutside?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What both twins of the web view door export. */
export interface WebViewDoor {
  AppWebView(props: AppWebViewProps): ReactNode;
}
