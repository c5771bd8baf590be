import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { snackBarInk, snackBarTheme } from '@/config/themes/app_light_theme';
import { AppTextStyle } from '@/core/style/app_text_style';

const snackBarMs = 4000;

/**
 * The store pages' "Toaster" channel and the snack bar that shows its last message for 4 s:
 * give `channels` to the web view and put `snackBar` above it.
 */
export function useToasterChannel(): {
  channels: Readonly<Record<string, (message: string) => void>>;
  snackBar: React.JSX.Element | null;
} {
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
  const snackBar =
    snack === undefined ? null : <GatewaySnackBar key={snack.at} message={snack.text} />;
  return { channels, snackBar };
}

/** A store page's message, at the foot of the payment page. */
export function GatewaySnackBar({ message }: { message: string }): React.JSX.Element {
  return (
    <View testID="gateway.snackBar" style={styles.bar} pointerEvents="none">
      <Text style={[AppTextStyle.font12black400, snackBarInk]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 8,
    end: 8,
    bottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    ...snackBarTheme,
  },
  // The ground does not change with the mode, so neither does the ink.
});
