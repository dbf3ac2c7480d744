import type { ReactElement } from 'react';

export interface HtmlViewProps {
  /** The HTML text to show. Its scripts never run. An empty text shows nothing and never reports loaded. */
  html: string;
  /** Called each time the given text has finished loading. */
  onLoaded?: () => void;
  testID?: string;
}

export interface WebPageViewProps {
  /**
   * The page's address. The page's scripts run, it may keep DOM storage, and a loading indicator
   * shows until it has loaded. On the web it runs in an origin of its own that has no storage,
   * wherever the page leads, so that it never reaches the app's.
   */
  url: string;
  /**
   * Shown in a plain web view, with the view's own defaults, where the phone's view runs a page so by
   * itself (the iPhone); Android's is always given scripts, DOM storage and its loading indicator.
   */
  plain?: boolean;
  /** Called when the page has finished loading. */
  onLoaded?: () => void;
  testID?: string;
}

/** Shows an HTML text handed over by the app, e.g. terms that came from the backend. */
export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement;

/** Shows a web page by its address, e.g. the privacy policy. */
export type WebPageViewComponent = (props: WebPageViewProps) => ReactElement;
