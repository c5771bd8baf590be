import React, { useMemo, useRef, useState, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/core/platform/web_view';
import { GatewaySnackBar } from '@/features/payment/presentation/widgets/gateway_snack_bar';
import { readSubscriptionEnding, type SubscriptionEnding } from '../subscription_ending';

const snackBarMs = 4000;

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
  const [snack, setSnack] = useState<{ text: string; at: number } | undefined>(undefined);

  useEffect(() => {
    if (snack === undefined) return undefined;
    const timer = setTimeout(() => setSnack(undefined), snackBarMs);
    return () => clearTimeout(timer);
  }, [snack]);

  const channels = useMemo(
    () => ({ Toaster: (message: string) => setSnack({ text: message, at: Date.now() }) }),
    [],
  );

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
      {snack === undefined ? null : <GatewaySnackBar key={snack.at} message={snack.text} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
