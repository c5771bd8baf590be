/*
 * Draws a message with a cancel and an answer button in a rounded box that centres itself in the
 * dialog layer. It holds no state and closes nothing itself: both buttons are handed on unchanged
 * to DialogActions, so what a press does is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DialogActions, type DialogAnswerButton, type DialogButton } from './dialog_actions';

type QuestionDialogProps = {
  testID: string;
  message: string;
  messageTestID?: string;
  cancel: DialogButton;
  answer: DialogAnswerButton;
};

/**
 * A question with "Cancel" and an answer, shown with `removeStyle`. Its frame takes the
 * card colour of the current mode, so the message stays readable in dark mode.
 */
export function QuestionDialog({
  testID,
  message,
  messageTestID,
  cancel,
  answer,
}: QuestionDialogProps): React.JSX.Element {
  useAppearance();
  // The outer view fills the layer and so lies over the barrier. With box-none it takes no touches
  // itself, so a tap beside the box still reaches the barrier.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View
        testID={testID}
        style={[
          styles.box,
          {
            marginHorizontal: AppWidth.w16,
            paddingHorizontal: AppWidth.w16,
            paddingVertical: AppHeight.h16,
            backgroundColor: AppColors.dynamicWhite,
          },
        ]}
      >
        <Text testID={messageTestID} style={AppTextStyle.font16darkGrey600}>
          {message}
        </Text>
        <View style={{ height: h(20) }} />
        <DialogActions cancel={cancel} answer={answer} />
      </View>
    </View>
  );
}

/**
 * The host skips its own centring for a view shown with removeStyle, so place has to fill the
 * layer and centre the box.
 */
const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center' },
  box: { borderRadius: 25, overflow: 'hidden', alignSelf: 'stretch' },
});
