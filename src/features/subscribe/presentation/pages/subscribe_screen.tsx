/*
 * Collects the four texts of the membership form and leads on to the payment page. A press on the
 * button hands the current texts to SubscribeCubit, which answers with a state instead of a return
 * value. The listener turns that state into a message for a refused field or, when the check
 * succeeds, into a push of "/paySubscription" with the same texts. The payment address itself is
 * not requested by this component.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppWidth } from '@/core/style/app_sizes';
import { h } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultTTF } from '@/core/widgets/text_form_field/default_ttf';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { useOncePerVisit } from '@/core/widgets/use_once_per_visit';
import { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import { SubscribeCubit } from '../manager/subscribe_cubit';
import {
  EmptyFirstNameState,
  EmptyLastNameState,
  NotValidPhoneState,
  NoValidEmailState,
  ValidateSuccessState,
} from '../manager/subscribe_state';
import type { SubscribeParameters } from './subscribe_parameters';

/**
 * The membership form. Its texts live as long as the page, so a shopper back from a
 * failed payment finds them as they were.
 */
export function SubscribeScreen({
  argument,
}: {
  argument: SubscribeParameters;
}): React.JSX.Element {
  useAppearance();
  const t = useLoc().t.subscribe;
  const cubit = useBloc(SubscribeCubit);
  // The controllers hold the texts outside React state, so the button and the listener read .text
  // at the moment they run, not a value captured by an earlier render.
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  // One payment page at a time: taps while it opens are not a second payment.
  const openOnce = useOncePerVisit();

  // A listener is used rather than useBlocState because these states are one-time events: showing
  // a toast or pushing a page while rendering would repeat with each render.
  useBlocListener(cubit, (state) => {
    if (state instanceof EmptyFirstNameState) ToastComponent.showDialog(t.emptyFirstName);
    else if (state instanceof EmptyLastNameState) ToastComponent.showDialog(t.emptyLastName);
    else if (state instanceof NoValidEmailState) ToastComponent.showDialog(t.notValidEmail);
    else if (state instanceof NotValidPhoneState) ToastComponent.showDialog(t.notValidPhoneNumber);
    else if (state instanceof ValidateSuccessState) {
      // The order here is first name, last name, email, phone, whereas goToPaymobPage below takes
      // the email first. All four are texts, so a mix-up would still compile. They are passed on
      // as typed, with no trimming.
      const parameters = new GetPaymentUrlParameters(
        firstName.text,
        lastName.text,
        email.text,
        phone.text,
      );
      openOnce(() => pushNamed('/paySubscription', parameters));
    }
  });

  // The third entry serves as the React key and as the end of the testID, so 'email' gives
  // "subscribe.email". With "as const" each row stays a tuple, which lets the map below take it
  // apart with the right types.
  const fields = [
    [firstName, t.firstName, 'firstName'],
    [lastName, t.lastName, 'lastName'],
    [email, t.emailAddress, 'email'],
    [phone, t.phoneNumber, 'phone'],
  ] as const;

  return (
    <View
      testID="subscribe.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar title="" testID="subscribe.appBar" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: AppWidth.w16 }}
      >
        <View style={{ height: h(20) }} />
        {fields.map(([controller, hint, name]) => (
          <View key={name}>
            <DefaultTTF controller={controller} hint={hint} testID={`subscribe.${name}`} />
            <View style={{ height: h(40) }} />
          </View>
        ))}
        <DefaultButton
          testID="subscribe.pay"
          text={t.payNow(argument.priceLabel)}
          onTap={() => cubit.goToPaymobPage(email.text, firstName.text, lastName.text, phone.text)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
