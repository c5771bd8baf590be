import type { Ref } from 'react';

/** Receives the text of one message a page posted to a JavaScript channel. */
export type ChannelHandler = (message: string) => void;

/** What a screen can ask of its web view. */
export type WebViewController = {
  /**
   * The visible text of the loaded page's body. Only pages of the store's own origin are
   * read; for another page, or a page without a body, it fails.
   */
  getHtml(): Promise<string>;
};

export type WebViewProps = {
  /** Loaded when the view is made; links and redirects lead on within the view. */
  readonly url: string;
  /** The address of each page that finished loading; a page may be reported twice. */
  readonly onPageFinished?: (url: string) => void;
  /**
   * Each address the view moves to, as soon as it is there: a new page, the end of a
   * redirect, a changed fragment or history entry, and the page that finished. An address
   * may be reported more than once. Pages of another origin than the app's may go
   * unreported in the browser, which doesn't let the app read them.
   */
  readonly onAddressChange?: (url: string) => void;
  /**
   * JavaScript channels by name (`window.<name>.postMessage(text)`), offered to pages of
   * the store's own origin only, and heard only from them.
   */
  readonly channels?: Readonly<Record<string, ChannelHandler>>;
  readonly ref?: Ref<WebViewController>;
  readonly testID?: string;
};
