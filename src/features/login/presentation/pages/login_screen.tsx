/*
 * Renders the login form and turns the login cubit's states into dialogs, toasts and page changes.
 * What the shopper types stays in text controllers and a ref until the login button is pressed;
 * then one set of parameters goes to the cubit, together with a flag telling e-mail from phone.
 * The outcome comes back through the state listener, not from the call. Phone and e-mail sit on
 * two sides of a flip card, while a single password field below serves both.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed, pushNamedAndRemoveAll, pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { EmailTextFormFiled } from '@/core/widgets/text_form_field/email_text_form_filed';
import { PasswordTTF } from '@/core/widgets/text_form_field/password_ttf';
import { PhoneTTF } from '@/core/widgets/text_form_field/phone_ttf';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { HomeCubit } from '@/features/home/presentation/manager/home_cubit';
import { UpdateFcmCubit } from '@/features/notification/presentation/manager/update_fcm_cubit';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { LoginParameters } from '../../domain/use_cases/login_parameters';
import { LoginCubit } from '../manager/login_cubit';
import {
  LoginEmptyEmailState,
  LoginEmptyPasswordState,
  LoginEmptyPhoneState,
  LoginErrorState,
  LoginLoadingState,
  LoginSuccessState,
  VerifyAccountState,
  type LoginState,
} from '../manager/login_state';
import { userIdFromText } from '../verify_account_argument';
import { AccountFormScroll } from '../widgets/account_form_scroll';
import { AccountLogo } from '../widgets/account_logo';
import { FlipCard, FlipCardController } from '../widgets/flip_card';
import { GoogleSignInButton, LoginWithDivider } from '../widgets/google_sign_in_button';
import { useLoadingDialogs } from '../widgets/loading_dialogs';
import { phoneNumberOfField } from '../widgets/phone_number_of_field';
import { TextLink } from '../widgets/text_link';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import { refreshAfterLogin } from '../widgets/refresh_after_login';

/** The page of "/login": a phone or e-mail login with a password, or a Google login. */
export function LoginScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const loginCubit = useBloc(LoginCubit);
  // Collected during render because hooks can't be called inside the state listener, which hands
  // them to refreshAfterLogin once a login succeeds.
  const holders = {
    profile: useBloc(ProfileCubit),
    wishList: useBloc(WishListCubit),
    cart: useBloc(CartCubit),
    home: useBloc(HomeCubit),
    updateFcm: useBloc(UpdateFcmCubit),
  };
  const dialogs = useLoadingDialogs();

  const emailText = useTextEditingController();
  const passwordText = useTextEditingController();
  const phoneText = useTextEditingController();
  // The value sent for a phone login, as phoneNumberOfField returns it; phoneText drives the field
  // and isn't read here. It stays empty until the field first reports a change, so a press before
  // that passes an empty string to the cubit.
  const phoneNumber = useRef('');
  // Read when a button is pressed; the card's turn is all the shopper sees of a change.
  const isEmail = useRef(false);
  // The initialiser runs once, so one controller steers the card for the life of the screen;
  // building it in the body would make another on every render.
  const [flip] = React.useState(() => new FlipCardController());

  // The flag is set outright while the card merely toggles, so the two agree only as long as each
  // link passes the side opposite its own: the front passes true, the back false. The flag starts
  // at false to match the phone side in front.
  const turnCard = (toEmail: boolean) => {
    isEmail.current = toEmail;
    flip.toggleCard();
  };

  // A loading state opens a dialog; success, verify and error each close one. The three
  // empty-field branches close nothing, so they count on arriving without a loading state before
  // them.
  useBlocListener<LoginState>(loginCubit, (state) => {
    const t = loc.t.login;
    if (state instanceof LoginLoadingState) dialogs.show();
    else if (state instanceof LoginSuccessState) {
      refreshAfterLogin(holders);
      dialogs.closeOne();
      pushNamedAndRemoveAll('/');
    } else if (state instanceof VerifyAccountState) {
      dialogs.closeOne();
      // The id arrives as text and is parsed strictly: "57" becomes 57, while "57a" becomes 0. The
      // ref is read at this moment, so the next page names the channel of the side now in front,
      // and fromSignUp being false makes that page request a code when it opens.
      pushNamed('/verifyAccount', {
        userId: userIdFromText(state.userId),
        isEmail: isEmail.current,
        fromSignUp: false,
      });
    } else if (state instanceof LoginErrorState) {
      dialogs.closeOne();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof LoginEmptyPhoneState) ToastComponent.showDialog(t.notValidPhone);
    else if (state instanceof LoginEmptyPasswordState) ToastComponent.showDialog(t.shortPassword);
    else if (state instanceof LoginEmptyEmailState) ToastComponent.showDialog(t.notValidEmail);
  });

  // Text left on the hidden side of the card isn't sent: the flag picks either the typed address
  // or the phone number. Nothing is checked here; the listener above handles the empty-field
  // states.
  const login = () => {
    const email = isEmail.current ? emailText.text : phoneNumber.current;
    void loginCubit.login(new LoginParameters(email, passwordText.text), isEmail.current);
  };

  return (
    <AccountFormScroll testID="login.screen">
      <AccountLogo />
      <Text style={[AppTextStyle.font20primary600, styles.heading]}>{loc.t.login.welcome}</Text>
      <View style={{ height: h(20) }} />
      <FlipCard
        testID="login.card"
        controller={flip}
        front={
          <PhoneTTF
            testID="login.phone"
            controller={phoneText}
            onInputChanged={(number) => {
              // Kept in a ref, so a keystroke updates the number without rendering the screen
              // again.
              phoneNumber.current = phoneNumberOfField(number);
            }}
            linkText={loc.t.login.loginWithEmail}
            onTap={() => turnCard(true)}
          />
        }
        back={
          <EmailTextFormFiled
            testID="login.email"
            controller={emailText}
            linkText={loc.t.login.loginWithPhone}
            onTap={() => turnCard(false)}
          />
        }
      />
      <View style={{ height: h(12) }} />
      <PasswordTTF testID="login.password" controller={passwordText} />
      <View style={styles.endRow}>
        <TextLink
          testID="login.forgotPassword"
          text={loc.t.login.forgotPassword}
          onTap={() => pushNamedRoute('/forgotPassword')}
        />
      </View>
      <View style={{ height: h(16) }} />
      <DefaultButton testID="login.submit" text={loc.t.login.login} onTap={login} />
      <View style={{ height: h(12) }} />
      <View style={styles.centreRow}>
        <Text style={AppTextStyle.font12black400}>{loc.t.login.noAccount}</Text>
        <TextLink
          testID="login.registerNow"
          text={loc.t.login.registerNow}
          style={AppTextStyle.font12primary500}
          onTap={() => pushNamed('/signUp')}
        />
      </View>
      <View style={styles.spacer} />
      <LoginWithDivider />
      <View style={{ height: h(12) }} />
      <GoogleSignInButton onTap={() => void loginCubit.loginWithGoogle()} />
    </AccountFormScroll>
  );
}

/**
 * The spacer takes whatever height is left, which works because the scroll content of
 * AccountFormScroll grows to fill the screen. It pushes the Google login to the bottom, and
 * minHeight keeps a gap of 24 when the form is taller than the screen.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
