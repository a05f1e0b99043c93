import type { ReactElement } from 'react';

export interface HtmlViewProps {
  /** A whole HTML document as text. Its scripts never run; its links open outside the app. */
  html: string;
  /** Drawn over the view until the document has loaded. */
  renderLoading: () => ReactElement;
  testID?: string;
}

export interface HtmlViewDoor {
  HtmlView(props: HtmlViewProps): ReactElement;
}
