import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppColors } from '@/core/style/app_colors';
import { cairoFamily } from '@/core/style/app_text_style';

export type ToastDuration = 'short' | 'long';
export type ToastGravity = 'top' | 'center' | 'bottom';

type ShowToastOptions = {
  color?: string;
  duration?: ToastDuration;
  gravity?: ToastGravity;
};

/** The platform's toast times. */
const durationMs: Record<ToastDuration, number> = { short: 2000, long: 3500 };
/** About the height of a one-line toast, to centre it on the screen. */
const toastHeight = 48;
const edgeOffset = 40;

type AppToastProps = { color: string };

export const ToastComponent = {
  /** Shows a short message over the screen that goes by itself; the caller does not wait. */
  showDialog(
    msg: string,
    { color = AppColors.darkGrey, duration = 'short', gravity = 'center' }: ShowToastOptions = {},
  ): void {
    const props: AppToastProps = { color };
    Toast.show({
      type: 'app',
      text1: msg,
      props,
      position: gravity === 'bottom' ? 'bottom' : 'top',
      // The toast library has a top and a bottom place only: the centre is an offset from the top.
      topOffset:
        gravity === 'center' ? Dimensions.get('window').height / 2 - toastHeight / 2 : edgeOffset,
      bottomOffset: edgeOffset,
      visibilityTime: durationMs[duration],
      swipeable: false,
    });
  },
};

const toastConfig: ToastConfig = {
  app: ({ text1, props }: { text1?: string; props: AppToastProps }) => (
    <View testID="toast" style={[styles.toast, { backgroundColor: props.color }]}>
      <Text testID="toast.message" style={styles.text}>
        {text1}
      </Text>
    </View>
  ),
};

/** The toast's place on the screen; rendered once, last in the root, above the dialogs. */
export function ToastHost(): React.JSX.Element {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    // Like the platform's toast, it never takes a tap meant for what lies under it.
    pointerEvents: 'none',
    maxWidth: '85%',
    minHeight: toastHeight - 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    justifyContent: 'center',
  },
  text: {
    color: AppColors.white,
    fontFamily: cairoFamily[400],
    fontSize: 14,
    textAlign: 'center',
  },
});
