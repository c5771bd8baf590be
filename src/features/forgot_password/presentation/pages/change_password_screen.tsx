/*
 * Collects a reset code and a new password typed twice, and hands them to the ForgotPasswordCubit,
 * whose states come back through one listener. The code field has two sources, the shopper's
 * typing and the SMS subscription; both end up in the same controller, so confirm sends whatever
 * was written last. Confirm and resend share the loading dialogs: a loading state opens one, and
 * the error or success state that follows closes it. Resend works from the route argument, not
 * from anything on this form.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pop, popUntilNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { incomingSms } from '@/core/platform/sms';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultTTF } from '@/core/widgets/text_form_field/default_ttf';
import { PasswordTTF } from '@/core/widgets/text_form_field/password_ttf';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { AccountFormScroll } from '@/features/login/presentation/widgets/account_form_scroll';
import { AccountLogo } from '@/features/login/presentation/widgets/account_logo';
import { useLoadingDialogs } from '@/features/login/presentation/widgets/loading_dialogs';
import { TextLink } from '@/features/login/presentation/widgets/text_link';
import { useLoc } from '@/l10n/localizations_context';
import { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import type { ForgotPasswordArgs } from '../forgot_password_args';
import { ForgotPasswordCubit } from '../manager/forgot_password_cubit';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  NotMatchPasswordState,
  ResendForgotPasswordCodeErrorState,
  ResendForgotPasswordCodeLoadingState,
  ResendForgotPasswordCodeSuccessState,
  ShortPasswordPasswordState,
  type ForgotPasswordState,
} from '../manager/forgot_password_state';
import { resetCodeFromSms } from '../widgets/reset_code_from_sms';

/**
 * The page of "/changePassword": the reset code, typed or taken from the store's SMS, and
 * the new password twice. A reset returns to the login without logging in.
 */
export function ChangePasswordScreen({
  argument,
}: {
  /**
   * The address and channel of the request that led here, as ForgotPasswordScreen pushed them.
   * They serve the resend link; confirming a new password does not send them along.
   */
  argument: ForgotPasswordArgs;
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.forgotPassword;
  const cubit = useBloc(ForgotPasswordCubit);
  const dialogs = useLoadingDialogs();
  const codeText = useTextEditingController();
  const passwordText = useTextEditingController();
  const retypeText = useTextEditingController();

  // Listening ends with the screen, so a later message finds no one. The code is only
  // filled in: the shopper confirms it.
  useEffect(
    () =>
      incomingSms.listen((body) => {
        // A message without the store word gives undefined, and the field keeps what was typed.
        // Digits are joined across gaps, so "TOVI code 48 21" fills in 4821.
        const digits = resetCodeFromSms(body);
        if (digits !== undefined) codeText.setText(digits);
      }),
    [codeText],
  );

  useBlocListener<ForgotPasswordState>(cubit, (state) => {
    // The two password checks show a toast and leave the dialogs alone, so they rely on the cubit
    // emitting them without a loading state before them.
    if (state instanceof ShortPasswordPasswordState) ToastComponent.showDialog(t.passwordNote);
    else if (state instanceof NotMatchPasswordState) ToastComponent.showDialog(t.passwordNotMatch);
    else if (
      state instanceof ChangePasswordLoadingState ||
      state instanceof ResendForgotPasswordCodeLoadingState
    ) {
      // Each show is paired with one closeOne in the branches below. A new loading state needs a
      // matching end state there, or its dialog stays open.
      dialogs.show();
    } else if (
      state instanceof ChangePasswordErrorState ||
      state instanceof ResendForgotPasswordCodeErrorState ||
      state instanceof ResendForgotPasswordCodeSuccessState
    ) {
      // A successful resend shares this branch with the two errors because all three leave the
      // shopper on the form, with the fields as they were, and just show the message.
      dialogs.closeOne();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof ChangePasswordSuccessState) {
      // The dialog goes before the pages do, so the one opened by the loading state is not left
      // over when the login appears.
      dialogs.closeOne();
      ToastComponent.showDialog(state.message);
      // Back to the login by its name, so a second answer can't close one page too many.
      if (!popUntilNamed('/login') && popUntilNamed('/forgotPassword')) pop();
    }
  });

  // The three texts are read from their controllers at the moment of the tap and passed on
  // unchanged. Length and equality are not checked here: those results come back as states to the
  // listener above.
  return (
    <AccountFormScroll testID="changePassword.screen">
      <AccountLogo width={AppWidth.w140} height={AppHeight.h80} />
      <View style={{ height: h(16) }} />
      <Text style={[AppTextStyle.font20primary600, styles.centre]}>{t.enterTheCode}</Text>
      <View style={{ height: h(8) }} />
      <Text style={[AppTextStyle.font14grey500, styles.centre]}>{t.codeSentToPhone}</Text>
      <View style={{ height: h(24) }} />
      <DefaultTTF testID="changePassword.code" controller={codeText} hint={t.enterTheCode} />
      <View style={{ height: h(12) }} />
      <PasswordTTF testID="changePassword.password" controller={passwordText} />
      <View style={styles.endRow}>
        <Text style={AppTextStyle.font12grey500}>{t.passwordNote}</Text>
      </View>
      <View style={{ height: h(12) }} />
      <PasswordTTF testID="changePassword.retype" controller={retypeText} hint={t.retypePassword} />
      <View style={{ height: h(32) }} />
      <DefaultButton
        testID="changePassword.confirm"
        text={t.confirm}
        onTap={() =>
          void cubit.changePassword(
            new ChangePasswordParameters(codeText.text, passwordText.text, retypeText.text),
          )
        }
      />
      <View style={[styles.centreRow, { marginVertical: h(16) }]}>
        <TextLink
          testID="changePassword.resend"
          text={t.resendCode}
          onTap={() =>
            void cubit.resendForgotPasswordCode(argument.emailOrPhone, argument.sendCodeBy)
          }
        />
      </View>
    </AccountFormScroll>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  centreRow: { flexDirection: 'row', justifyContent: 'center' },
});
