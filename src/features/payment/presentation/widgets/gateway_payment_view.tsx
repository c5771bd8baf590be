import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewController } from '@/core/platform/web_view';
import { isGatewayCallback, readGatewayOutcome, type GatewayOutcome } from '../gateway_address';
import { useToasterChannel } from './gateway_snack_bar';

type GatewayPaymentViewProps = {
  readonly url: string;
  /** Called once, with the first callback page that says how the payment ended. */
  readonly onOutcome: (outcome: GatewayOutcome) => void;
};

/**
 * The gateway's pages in the web view, watched for the store's callback page. The view
 * may report a page twice, so the payment ends once; and only the store's own callback
 * address counts, never a page of the gateway or a bank that looks like it.
 */
export function GatewayPaymentView({ url, onOutcome }: GatewayPaymentViewProps): React.JSX.Element {
  const controller = useRef<WebViewController>(null);
  const hasEnded = useRef(false);
  const { channels, snackBar } = useToasterChannel();

  const onPageFinished = async (pageUrl: string): Promise<void> => {
    if (hasEnded.current || !isGatewayCallback(pageUrl)) return;
    let text: string | undefined;
    try {
      text = await controller.current?.getHtml();
    } catch {
      return;
    }
    const outcome = text === undefined ? undefined : readGatewayOutcome(text);
    // A second report of the page may have got here first while the text was read.
    if (outcome === undefined || hasEnded.current) return;
    hasEnded.current = true;
    onOutcome(outcome);
  };

  return (
    <View style={styles.page}>
      <WebView
        ref={controller}
        testID="gateway.webView"
        url={url}
        channels={channels}
        onPageFinished={(pageUrl) => void onPageFinished(pageUrl)}
      />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
