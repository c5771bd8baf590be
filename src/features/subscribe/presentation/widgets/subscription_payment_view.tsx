import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/core/platform/web_view';
import { useToasterChannel } from '@/features/payment/presentation/widgets/gateway_snack_bar';
import { readSubscriptionEnding, type SubscriptionEnding } from '../subscription_ending';

type SubscriptionPaymentViewProps = {
  readonly url: string;
  /** Called once, with the first address of the store's own that says how it ended. */
  readonly onEnding: (ending: SubscriptionEnding) => void;
};

/**
 * The membership payment pages in the web view, watched at every change of address for
 * the store's page that says how it ended, wherever the store returns to. The view may
 * report an address twice, so the payment ends once.
 */
export function SubscriptionPaymentView({
  url,
  onEnding,
}: SubscriptionPaymentViewProps): React.JSX.Element {
  const hasEnded = useRef(false);
  const { channels, snackBar } = useToasterChannel();

  const onAddressChange = (pageUrl: string) => {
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
        onAddressChange={onAddressChange}
      />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
