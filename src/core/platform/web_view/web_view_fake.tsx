import React, { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { isStoreOrigin } from './web_address';
import type { WebViewProps } from './types';

export type { ChannelHandler, WebViewController, WebViewProps } from './types';

/**
 * A web view for tests, mapped in with jest.mock. A test plays the pages: it finishes a
 * page with its text, and posts channel messages from a page. It keeps the real views'
 * rules: channels and page text belong to pages of the store's origin only.
 */
export class WebViewFake {
  static shown: WebViewFake[] = [];

  /** The view on screen now (the last one made). */
  static get current(): WebViewFake | undefined {
    return WebViewFake.shown.at(-1);
  }

  pageUrl: string;
  pageText: string | undefined;

  constructor(
    readonly url: string,
    private props: Omit<WebViewProps, 'ref'>,
  ) {
    this.pageUrl = url;
  }

  /** Takes the props of the newest render. */
  update(props: Omit<WebViewProps, 'ref'>): void {
    this.props = props;
  }

  /** The view moved to `pageUrl` (a new page, a redirect's end, a fragment), not yet loaded. */
  changeAddress(pageUrl: string): void {
    this.pageUrl = pageUrl;
    this.pageText = undefined;
    this.props.onAddressChange?.(pageUrl);
  }

  /** A page finished loading; `text` is what its body shows. */
  finishPage(pageUrl: string, text?: string): void {
    this.pageUrl = pageUrl;
    this.pageText = text;
    this.props.onAddressChange?.(pageUrl);
    this.props.onPageFinished?.(pageUrl);
  }

  /** The shown page posts `message` to a channel. */
  post(channel: string, message: string): void {
    if (!isStoreOrigin(this.pageUrl)) return;
    this.props.channels?.[channel]?.(message);
  }

  getHtml(): Promise<string> {
    if (!isStoreOrigin(this.pageUrl)) return Promise.reject(new Error('not a store page'));
    if (this.pageText === undefined) return Promise.reject(new Error('The page has no body'));
    return Promise.resolve(this.pageText);
  }
}

export function WebView({ ref, ...props }: WebViewProps): React.JSX.Element {
  const [fake] = useState(() => new WebViewFake(props.url, props));
  useLayoutEffect(() => fake.update(props));

  useEffect(() => {
    WebViewFake.shown.push(fake);
    return () => {
      WebViewFake.shown = WebViewFake.shown.filter((item) => item !== fake);
    };
  }, [fake]);

  useImperativeHandle(ref, () => ({ getHtml: () => fake.getHtml() }), [fake]);

  return <View testID={props.testID ?? 'webView'} accessibilityLabel={props.url} />;
}
