/*
 * Draws the sign-up form and turns the cubit's states into dialogs, toasts and navigation. The
 * text controllers hold what is typed, while two refs hold the phone number to send and whether
 * the e-mail side of the card is in use. Pressing the button gathers these into one
 * RegisterParameters and hands it to the cubit. The outcome comes back as a state to the listener,
 * not as a return value. The loading state opens a dialog, and success or error closes it, so
 * every request has to end in one of those two.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed, pushNamedAndRemoveAll } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultTTF } from '@/core/widgets/text_form_field/default_ttf';
import { EmailTextFormFiled } from '@/core/widgets/text_form_field/email_text_form_filed';
import { PasswordTTF } from '@/core/widgets/text_form_field/password_ttf';
import { PhoneTTF } from '@/core/widgets/text_form_field/phone_ttf';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { AccountFormScroll } from '@/features/login/presentation/widgets/account_form_scroll';
import { AccountLogo } from '@/features/login/presentation/widgets/account_logo';
import { FlipCard, FlipCardController } from '@/features/login/presentation/widgets/flip_card';
import { useLoadingDialogs } from '@/features/login/presentation/widgets/loading_dialogs';
import { phoneNumberOfField } from '@/features/login/presentation/widgets/phone_number_of_field';
import { TextLink } from '@/features/login/presentation/widgets/text_link';
import { RegisterParameters } from '../../domain/use_cases/register_parameters';
import { RegisterCubit } from '../manager/register_cubit';
import {
  RegisterEmptyNameState,
  RegisterEmptyPasswordState,
  RegisterErrorState,
  RegisterLoadingState,
  RegisterNotMatchPasswordState,
  RegisterNotValidEmailState,
  RegisterNotValidPhoneNumberState,
  RegisterSuccessState,
  type RegisterState,
} from '../manager/register_state';

/** The page of "/signUp": a new account by phone number or e-mail, then its verification. */
export function SignUpScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const cubit = useBloc(RegisterCubit);
  const dialogs = useLoadingDialogs();

  const nameText = useTextEditingController();
  const emailText = useTextEditingController();
  const passwordText = useTextEditingController();
  const confirmationText = useTextEditingController();
  const phoneText = useTextEditingController();
  // Kept apart from phoneText because the value sent is the result of phoneNumberOfField, not the
  // raw text. It stays '' until the field reports its first change, so an untouched field submits
  // an empty string.
  const phoneNumber = useRef('');
  // False goes with the phone field, which is the front of the card. It decides both which
  // identifier is sent and what the verification page is told.
  const isEmail = useRef(false);
  // The initialiser runs once, so the card and turnCard keep the same controller through every
  // redraw.
  const [flip] = useState(() => new FlipCardController());

  // The flag is set outright but the card is only toggled, so each side has to pass the opposite
  // of itself: the phone side true, the e-mail side false. Passing the side already in use would
  // turn the card and leave the flag behind.
  const turnCard = (toEmail: boolean) => {
    isEmail.current = toEmail;
    flip.toggleCard();
  };

  // The branches for failed checks show a toast and leave the dialogs alone, so they count on
  // arriving while no loading dialog is open.
  useBlocListener<RegisterState>(cubit, (state) => {
    const t = loc.t.signUp;
    if (state instanceof RegisterLoadingState) dialogs.show();
    else if (state instanceof RegisterSuccessState) {
      // Closed before the verification opens: dialogs are drawn above every page.
      dialogs.closeOne();
      // The user id is known only from the success state, so the verification can't be opened any
      // earlier.
      pushNamed('/verifyAccount', {
        userId: state.userId,
        isEmail: isEmail.current,
        fromSignUp: true,
      });
    } else if (state instanceof RegisterErrorState) {
      // An error ends the request too. Without this the loading dialog would stay over the form.
      dialogs.closeOne();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof RegisterNotValidPhoneNumberState) {
      ToastComponent.showDialog(t.notValidPhone);
    } else if (state instanceof RegisterNotValidEmailState) {
      ToastComponent.showDialog(t.notValidEmail);
    } else if (state instanceof RegisterEmptyPasswordState) {
      ToastComponent.showDialog(t.shortPassword);
    } else if (state instanceof RegisterNotMatchPasswordState) {
      ToastComponent.showDialog(t.passwordNotMatch);
    } else if (state instanceof RegisterEmptyNameState) {
      ToastComponent.showDialog(t.notValidName);
    }
  });

  const signUp = () => {
    // Read once, so the identifier, its type and the flag given to the cubit agree with each
    // other.
    const byEmail = isEmail.current;
    const parameters = new RegisterParameters(
      nameText.text,
      byEmail ? emailText.text : phoneNumber.current,
      passwordText.text,
      confirmationText.text,
      byEmail ? 'email' : 'phone',
    );
    // The promise isn't awaited, as the listener above handles the outcome. Nothing is checked
    // here: empty or differing passwords go to the cubit as they are.
    void cubit.register(parameters, confirmationText.text, byEmail);
  };

  return (
    <AccountFormScroll testID="signUp.screen">
      <AccountLogo />
      <Text style={[AppTextStyle.font20primary600, styles.centre]}>{loc.t.signUp.join}</Text>
      <View style={{ height: h(20) }} />
      <DefaultTTF testID="signUp.name" controller={nameText} hint={loc.t.signUp.fullName} />
      <View style={{ height: h(12) }} />
      <FlipCard
        testID="signUp.card"
        controller={flip}
        front={
          <PhoneTTF
            testID="signUp.phone"
            controller={phoneText}
            onInputChanged={(number) => {
              // Runs on each change the field reports. Writing to a ref causes no redraw, and
              // signUp reads the latest value when pressed.
              phoneNumber.current = phoneNumberOfField(number);
            }}
            linkText={loc.t.signUp.registerWithEmail}
            onTap={() => turnCard(true)}
          />
        }
        back={
          <EmailTextFormFiled
            testID="signUp.email"
            controller={emailText}
            linkText={loc.t.signUp.registerWithPhone}
            onTap={() => turnCard(false)}
          />
        }
      />
      <View style={{ height: h(12) }} />
      <PasswordTTF testID="signUp.password" controller={passwordText} />
      <View style={styles.endRow}>
        <Text style={AppTextStyle.font10gray500}>{loc.t.signUp.passwordNote}</Text>
      </View>
      <View style={{ height: h(12) }} />
      <PasswordTTF
        testID="signUp.confirmation"
        controller={confirmationText}
        hint={loc.t.signUp.confirmPassword}
      />
      <View style={{ height: h(20) }} />
      <DefaultButton testID="signUp.submit" text={loc.t.signUp.signUp} onTap={signUp} />
      <View style={[styles.centreRow, { marginTop: h(12) }]}>
        <Text style={AppTextStyle.font12black400}>{loc.t.signUp.haveAccount}</Text>
        <TextLink
          testID="signUp.signInNow"
          text={loc.t.signUp.signInNow}
          style={AppTextStyle.font12primary500}
          onTap={() => pushNamedAndRemoveAll('/login')}
        />
      </View>
    </AccountFormScroll>
  );
}

/**
 * These sizes are plain numbers. The spacings that go through h() are worked out inside the
 * component at each render instead.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
