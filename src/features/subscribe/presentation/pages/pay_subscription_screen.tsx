/*
 * Shows one of four bodies for the payment page, chosen by the class of the SubscribeCubit state:
 * a retry view, an error text, the web view or a spinner. Rendering sends no request; from here
 * the cubit is asked for the address only when the shopper taps the no-internet view, with the
 * same argument the page was opened with. Once the address is there, SubscriptionPaymentView takes
 * over and reports back through onEnding, which decides where the shopper goes.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pushNamedAndRemoveAll } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { closeFromKey } from '@/config/routes/checkout_navigation';
import type { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import { SubscribeCubit } from '../manager/subscribe_cubit';
import {
  GetPaymentURLErrorState,
  GetPaymentURLNoInternetState,
  GetPaymentURLSuccessState,
} from '../manager/subscribe_state';
import type { SubscriptionEnding } from '../subscription_ending';
import { SubscriptionPaymentView } from '../widgets/subscription_payment_view';

/**
 * The page the membership is paid on, in the web view. Paid, every page gives way to the
 * success page; failed, this page closes onto the form, which keeps what was typed.
 */
export function PaySubscriptionScreen({
  argument,
}: {
  argument: GetPaymentUrlParameters;
}): React.JSX.Element {
  useAppearance();
  const t = useLoc().t.subscribe;
  const cubit = useBloc(SubscribeCubit);
  const state = useBlocState(cubit);
  // The key belongs to this one page on the stack, so a failed payment can name the page to close
  // instead of closing whatever is on top.
  const { key } = useRoute();

  const onEnding = (ending: SubscriptionEnding) => {
    // The return matters: without it a paid membership would also run the failure steps below and
    // show the failure message.
    if (ending === 'paid') {
      pushNamedAndRemoveAll('/subscribeSuccess');
      return;
    }
    closeFromKey(key);
    ToastComponent.showDialog(t.paymentFailed);
  };

  return (
    <View
      testID="paySubscription.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar title={t.paySubscription} testID="paySubscription.appBar" />
      {body()}
    </View>
  );

  // A function declaration is hoisted, so the JSX above may call it. It reads state, cubit and
  // onEnding from the render it belongs to.
  function body(): React.ReactNode {
    if (state instanceof GetPaymentURLNoInternetState) {
      return <NoInternetConnectionWidget onTap={() => void cubit.getPaymentUrl(argument)} />;
    }
    if (state instanceof GetPaymentURLErrorState) {
      return (
        <View style={styles.centre}>
          <Text testID="paySubscription.error" style={[AppTextStyle.font14black400, styles.text]}>
            {state.message}
          </Text>
        </View>
      );
    }
    if (state instanceof GetPaymentURLSuccessState) {
      return <SubscriptionPaymentView url={state.paymentUrl.url} onEnding={onEnding} />;
    }
    // Any state not matched above ends here, so a new state class without its own branch shows as
    // endless loading.
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="paySubscription.loading" color={AppColors.primary} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
