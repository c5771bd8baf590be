import React, { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, frameText, offerChannels, watchAddress } from './frame_reader';
import type { WebViewProps } from './types';

export type { ChannelHandler, WebViewController, WebViewProps } from './types';

/**
 * The browser's stand-in: an iframe. The browser lets the app read the address and text
 * of a framed page only when it is of the app's own origin, which is the store's (the
 * store serves the app); pages of other origins are shown but never read or reported.
 * The sandbox keeps a framed page from navigating the app itself away.
 */
export function WebView({
  url,
  onPageFinished,
  onAddressChange,
  channels,
  ref,
  testID,
}: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channelsNow = useRef(channels);
  const onAddressNow = useRef(onAddressChange);
  useLayoutEffect(() => {
    channelsNow.current = channels;
    onAddressNow.current = onAddressChange;
  }, [channels, onAddressChange]);

  useImperativeHandle(ref, () => ({ getHtml: () => frameText(frame.current) }), []);

  return (
    <View testID={testID} style={styles.view}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        data-testid={testID === undefined ? undefined : `${testID}.frame`}
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        onLoad={() => {
          watchAddress(frame.current, (address) => onAddressNow.current?.(address));
          const finished = frameAddress(frame.current);
          if (finished === undefined) return;
          offerChannels(frame.current, () => channelsNow.current);
          onPageFinished?.(finished);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
