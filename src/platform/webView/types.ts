import type { ReactElement } from 'react';

export interface HtmlViewProps {
  /** The HTML text to show. Its scripts never run. An empty text shows nothing and never reports loaded. */
  html: string;
  /** Called each time the given text has finished loading. */
  onLoaded?: () => void;
  testID?: string;
}

export interface WebPageViewProps {
  /** The page's address. The page's scripts run and it may keep DOM storage. */
  url: string;
  /** Called when the page has finished loading; a loading indicator shows until then. */
  onLoaded?: () => void;
  testID?: string;
}

/** Shows an HTML text handed over by the app, e.g. terms that came from the backend. */
export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement;

/** Shows a web page by its address, e.g. the privacy policy. */
export type WebPageViewComponent = (props: WebPageViewProps) => ReactElement;
