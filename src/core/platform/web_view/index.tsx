import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isStoreOrigin, isWebNavigation } from './web_address';
import { WebViewBridge } from './web_view_bridge';
import type { WebViewProps } from './types';

export type { ChannelHandler, WebViewController, WebViewProps } from './types';

/**
 * The embedded web view on the phone. JavaScript runs as pages need it, but the app's own
 * scripts (the channels and the page-text read) go only into pages of the store's origin,
 * after they finished loading; a gateway's or a bank's page gets none of them.
 */
export function WebView({
  url,
  onPageFinished,
  onAddressChange,
  channels,
  ref,
  testID,
}: WebViewProps): React.JSX.Element {
  const view = useRef<NativeWebView>(null);
  const [bridge] = useState(() => new WebViewBridge());
  const pageUrl = useRef(url);
  const channelsNow = useRef(channels);
  useLayoutEffect(() => {
    channelsNow.current = channels;
  }, [channels]);

  useEffect(() => () => bridge.dropPending(), [bridge]);

  useImperativeHandle(
    ref,
    () => ({
      getHtml: () => {
        if (!isStoreOrigin(pageUrl.current)) {
          return Promise.reject(new Error("Only the store's own pages are read"));
        }
        return bridge.readPageText((script) => view.current?.injectJavaScript(script));
      },
    }),
    [bridge],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      // Every address reaches the check below; one that isn't a web page is not followed.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebNavigation(request.url)}
      setSupportMultipleWindows={false}
      // On Android the view calls this for every entry of its history: each new page, the
      // end of a redirect, a fragment or a pushed state, before the page has loaded.
      onLoadStart={(event) => {
        pageUrl.current = event.nativeEvent.url;
        bridge.dropPending();
        onAddressChange?.(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => {
        const finished = event.nativeEvent.url;
        pageUrl.current = finished;
        const names = Object.keys(channelsNow.current ?? {});
        if (names.length > 0 && isStoreOrigin(finished)) {
          view.current?.injectJavaScript(bridge.channelScript(names));
        }
        onAddressChange?.(finished);
        onPageFinished?.(finished);
      }}
      onMessage={(event) =>
        bridge.receive(event.nativeEvent.data, event.nativeEvent.url, channelsNow.current)
      }
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
