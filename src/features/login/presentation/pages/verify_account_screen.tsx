/*
 * Collects a verification code from the keyboard or an incoming SMS, has the cubit check it, and
 * reacts to the answer through a state listener. Every route to a check runs through one local
 * function: the completed field, the SMS and the Confirm button. On opening, an effect requests a
 * code if needed and starts listening for messages until the screen is unmounted. Both kinds of
 * request, check and resend, share the same loading dialogs and toasts.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pop, popUntilNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { incomingSms } from '@/core/platform/sms';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';
import { VerifyAccountCubit } from '../manager/verify_account_cubit';
import {
  ResendCodeErrorState,
  ResendCodeLoadingState,
  ResendCodeSuccessState,
  VerifyAccountErrorState,
  VerifyAccountLoadingState,
  VerifyAccountSuccessState,
  type VerifyAccountState,
} from '../manager/verify_account_state';
import type { VerifyAccountArgument } from '../verify_account_argument';
import { AccountFormScroll } from '../widgets/account_form_scroll';
import { AccountLogo } from '../widgets/account_logo';
import { useLoadingDialogs } from '../widgets/loading_dialogs';
import { codeFromSms } from '../widgets/sms_code';
import { TextLink } from '../widgets/text_link';
import { VerifyCodeField } from '../widgets/verify_code_field';

/**
 * The page of "/verifyAccount": the six-digit code, typed or taken from the store's SMS,
 * is checked as soon as it is complete. A verified account goes back to the login.
 */
export function VerifyAccountScreen({
  argument,
}: {
  argument: VerifyAccountArgument;
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const cubit = useBloc(VerifyAccountCubit);
  const dialogs = useLoadingDialogs();
  const codeText = useTextEditingController();
  // The latest digits, kept for the Confirm button; a ref, because nothing on the page is drawn
  // from it.
  const code = useRef('');
  // A ref outlives a second run of the effect, as React's StrictMode causes in development, so the
  // silent request still goes out once.
  const hasSentFirstCode = useRef(false);
  const { userId, isEmail, fromSignUp } = argument;

  // Stores the digits before sending, so a later press on Confirm repeats the same code even if it
  // came from an SMS. The length isn't checked: Confirm with "123" sends "123".
  const verify = (digits: string) => {
    code.current = digits;
    void cubit.verifyCode(new VerifyCodeParameters(userId, digits));
  };
  // The id goes out as text here: userId 57 with isEmail false gives "57" and "phone". The code
  // check takes the number itself.
  const resendParameters = () =>
    new ResendCodeParameters(String(userId), isEmail ? 'email' : 'phone');

  useEffect(() => {
    // After a sign-up the store has sent a code already; from the login, ask for one.
    if (!fromSignUp && !hasSentFirstCode.current) {
      // Set before the call, so a second run of the effect finds it true while the first request
      // is still out.
      hasSentFirstCode.current = true;
      // With isFirstTime the request shows neither a dialog nor a toast; the resend link leaves it
      // out and shows both.
      void cubit.resendCode(resendParameters(), { isFirstTime: true });
    }
    // Listening ends with the screen: a later message finds no one.
    return incomingSms.listen((body) => {
      const digits = codeFromSms(body);
      if (digits === undefined) return;
      // Setting the text only fills the boxes for the shopper to see; the check is started by the
      // explicit call after it. The effect keeps the function from the first render, which works
      // because the digits live in a ref.
      codeText.setText(digits);
      verify(digits);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the screen
  }, []);

  // Each loading state opens a dialog and each answer closes one, so overlapping requests, such as
  // a typed code and an SMS, must stay paired.
  useBlocListener<VerifyAccountState>(cubit, (state) => {
    if (state instanceof VerifyAccountLoadingState || state instanceof ResendCodeLoadingState) {
      dialogs.show();
    } else if (state instanceof VerifyAccountErrorState || state instanceof ResendCodeErrorState) {
      dialogs.closeOne();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof ResendCodeSuccessState) {
      dialogs.closeOne();
      ToastComponent.showDialog(loc.t.login.codeResent);
    } else if (state instanceof VerifyAccountSuccessState) {
      // The dialog is closed before leaving the page. From "/", "/login", "/signUp",
      // "/verifyAccount" the return by name ends at "/login"; if that name isn't found, just this
      // page is closed.
      dialogs.closeOne();
      ToastComponent.showDialog(state.message);
      // Back to the login by its name, so a second answer can't close one page too many.
      if (!popUntilNamed('/login')) pop();
    }
  });

  return (
    <AccountFormScroll testID="verify.screen">
      <AccountLogo />
      <View style={{ height: h(16) }} />
      <Text style={[AppTextStyle.font20primary600, styles.centre]}>{loc.t.login.verifyTitle}</Text>
      <View style={{ height: h(8) }} />
      <Text testID="verify.channel" style={[AppTextStyle.font14grey500, styles.centre]}>
        {isEmail ? loc.t.login.codeSentToEmail : loc.t.login.codeSentToPhone}
      </Text>
      <View style={{ height: h(24) }} />
      <VerifyCodeField
        controller={codeText}
        onChanged={(digits) => {
          // Keeps partial input too, so Confirm can send fewer than six digits.
          code.current = digits;
        }}
        onCompleted={verify}
      />
      <View style={{ height: h(32) }} />
      <DefaultButton
        testID="verify.confirm"
        text={loc.t.login.confirm}
        onTap={() => verify(code.current)}
      />
      <View style={[styles.centreRow, { marginVertical: h(16) }]}>
        <TextLink
          testID="verify.resend"
          text={loc.t.login.resendCode}
          onTap={() => void cubit.resendCode(resendParameters())}
        />
      </View>
      <DefaultButton
        testID="verify.cancel"
        color={AppColors.dynamicWhite}
        borderColor={AppColors.primary}
        child={<Text style={AppTextStyle.font14primary600}>{loc.t.login.cancel}</Text>}
        onTap={pop}
      />
    </AccountFormScroll>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'center' },
});
