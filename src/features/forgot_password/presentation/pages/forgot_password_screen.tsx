/*
 * Asks for the phone or e-mail that a reset code goes to, sends the request through the
 * ForgotPasswordCubit and opens "/changePassword" when it succeeds. The two inputs are the faces
 * of one flip card, and a ref records which face is up, because that decides which value sendCode
 * reads. The parameters of the last request are kept in a second ref, so the listener passes on
 * what was sent and not what the form holds by then.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { EmailTextFormFiled } from '@/core/widgets/text_form_field/email_text_form_filed';
import { PhoneTTF } from '@/core/widgets/text_form_field/phone_ttf';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { AccountFormScroll } from '@/features/login/presentation/widgets/account_form_scroll';
import { AccountLogo } from '@/features/login/presentation/widgets/account_logo';
import { FlipCard, FlipCardController } from '@/features/login/presentation/widgets/flip_card';
import { useLoadingDialogs } from '@/features/login/presentation/widgets/loading_dialogs';
import { phoneNumberOfField } from '@/features/login/presentation/widgets/phone_number_of_field';
import { useLoc } from '@/l10n/localizations_context';
import { ForgotPasswordParameters } from '../../domain/use_cases/forgot_password_parameters';
import { ForgotPasswordCubit } from '../manager/forgot_password_cubit';
import {
  ForgotPasswordErrorState,
  ForgotPasswordLoadingState,
  ForgotPasswordSuccessState,
  NotValidEmailState,
  NotValidPhoneState,
  type ForgotPasswordState,
} from '../manager/forgot_password_state';

/** The page of "/forgotPassword": the address a reset code goes to, a phone or an e-mail. */
export function ForgotPasswordScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.forgotPassword;
  const cubit = useBloc(ForgotPasswordCubit);
  const dialogs = useLoadingDialogs();
  const emailText = useTextEditingController();
  const phoneText = useTextEditingController();
  // Filled by the phone field's change callback through phoneNumberOfField, not read from
  // phoneText, and empty until the first change. Nothing drawn depends on it, so a ref avoids a
  // render for each key press.
  const phoneNumber = useRef('');
  // Starts false because the front of the card is the phone. It has to change together with the
  // card, so turnCard is the one place that writes it.
  const isEmail = useRef(false);
  // The initialiser function runs once, so the card gets the same controller on each render and
  // toggleCard reaches the card on screen.
  const [flip] = useState(() => new FlipCardController());
  // The request's own values, so the next page resends exactly what was asked.
  const sent = useRef(new ForgotPasswordParameters('', 'phone'));

  // toggleCard takes no direction, so the side comes from the link that was tapped: the front
  // passes true, the back false. Calling this twice with the same value would turn the card back
  // but leave the flag, and sendCode would then read the hidden field.
  const turnCard = (toEmail: boolean) => {
    isEmail.current = toEmail;
    flip.toggleCard();
  };

  useBlocListener<ForgotPasswordState>(cubit, (state) => {
    if (state instanceof NotValidEmailState) ToastComponent.showDialog(t.notValidEmail);
    else if (state instanceof NotValidPhoneState) ToastComponent.showDialog(t.notValidPhone);
    else if (state instanceof ForgotPasswordLoadingState) dialogs.show();
    else if (state instanceof ForgotPasswordErrorState) {
      dialogs.closeOne();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof ForgotPasswordSuccessState) {
      dialogs.closeOne();
      // The values come from the request, not the form. If an e-mail request is under way and the
      // shopper turns the card to the phone, sendCodeBy is still 'email' here.
      pushNamed('/changePassword', {
        emailOrPhone: sent.current.emailOrPhone,
        sendCodeBy: sent.current.sendCodeBy,
      });
    }
  });

  const sendCode = () => {
    const parameters = isEmail.current
      ? new ForgotPasswordParameters(emailText.text, 'email')
      : new ForgotPasswordParameters(phoneNumber.current, 'phone');
    // Stored before the call, because the listener reads it as soon as the cubit reports success.
    sent.current = parameters;
    void cubit.forgotPassword(parameters, isEmail.current);
  };

  return (
    <AccountFormScroll testID="forgotPassword.screen">
      <AccountLogo width={AppWidth.w140} height={AppHeight.h80} />
      <View style={{ height: h(16) }} />
      <Text style={[AppTextStyle.font20primary600, styles.centre]}>{t.title}</Text>
      <View style={{ height: h(24) }} />
      <FlipCard
        testID="forgotPassword.card"
        controller={flip}
        front={
          <PhoneTTF
            testID="forgotPassword.phone"
            controller={phoneText}
            onInputChanged={(number) => {
              phoneNumber.current = phoneNumberOfField(number);
            }}
            linkText={t.sendViaEmail}
            onTap={() => turnCard(true)}
          />
        }
        back={
          <EmailTextFormFiled
            testID="forgotPassword.email"
            controller={emailText}
            linkText={t.sendViaPhone}
            onTap={() => turnCard(false)}
          />
        }
      />
      <View style={{ height: h(32) }} />
      <DefaultButton testID="forgotPassword.sendCode" text={t.sendCode} onTap={sendCode} />
    </AccountFormScroll>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
});
