import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/core/platform/web_view';
import { useToasterChannel } from '@/features/payment/presentation/widgets/gateway_snack_bar';
import { readSubscriptionEnding, type SubscriptionEnding } from '../subscription_ending';

type SubscriptionPaymentViewProps = {
  readonly url: string;
  /** Called once, with the first address of the store's return page that says how it ended. */
  readonly onEnding: (ending: SubscriptionEnding) => void;
};

/**
 * The membership payment pages in the web view, watched for the store's return page. The
 * view may report a page twice, so the payment ends once.
 */
export function SubscriptionPaymentView({
  url,
  onEnding,
}: SubscriptionPaymentViewProps): React.JSX.Element {
  const hasEnded = useRef(false);
  const { channels, snackBar } = useToasterChannel();

  const onPageFinished = (pageUrl: string) => {
    if (hasEnded.current) return;
    const ending = readSubscriptionEnding(pageUrl);
    if (ending === undefined) return;
    hasEnded.current = true;
    onEnding(ending);
  };

  return (
    <View style={styles.page}>
      <WebView
        testID="paySubscription.webView"
        url={url}
        channels={channels}
        onPageFinished={onPageFinished}
      />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
