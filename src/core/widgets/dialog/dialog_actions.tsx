/*
 * Lays out the two buttons that end a dialog and defines the shapes callers describe them with.
 * Cancelling is handled here through the handle from `useDialog`; answering is left entirely to
 * the caller's `onPress`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { w } from '@/core/style/size_units';
import { useDialog } from './dialog_scope';

export type DialogButton = {
  readonly testID: string;
  readonly label: string;
  readonly textStyle: TextStyle;
};

/**
 * The row does not close the dialog after `onPress`, so an answer that should close it must do so
 * itself. A given `style` replaces the default frame and is not merged with it, so it has to bring
 * its own padding.
 */
export type DialogAnswerButton = DialogButton & {
  readonly onPress: () => void;
  /** The button's frame; without it, a text button like "Cancel". */
  readonly style?: StyleProp<ViewStyle>;
};

/** A dialog's last row, at its end side: "Cancel", which closes it, then the answer. */
export function DialogActions({
  cancel,
  answer,
}: {
  cancel: DialogButton;
  answer: DialogAnswerButton;
}): React.JSX.Element {
  const dialog = useDialog();
  return (
    <View style={styles.actions}>
      <Pressable
        testID={cancel.testID}
        accessibilityRole="button"
        style={styles.textButton}
        onPress={() => dialog.close()}
      >
        <Text style={cancel.textStyle}>{cancel.label}</Text>
      </Pressable>
      <View style={{ width: w(10) }} />
      <Pressable
        testID={answer.testID}
        accessibilityRole="button"
        style={answer.style ?? styles.textButton}
        onPress={answer.onPress}
      >
        <Text style={answer.textStyle}>{answer.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
});
