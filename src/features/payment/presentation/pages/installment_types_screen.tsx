/*
 * Lets the customer pick a bank and one of its plans, shows what the plan adds to the order, and
 * passes the choice on to the gateway page. The choice itself lives in PaymentCubit: a press calls
 * a cubit method, the emitted state redraws the page, and both components read the chosen bank and
 * plan back from the cubit. The kind of the last banks state decides between the content, the two
 * failure views and the spinner. Nothing here starts the first load; getInstallments is called
 * only from the reload and the retry.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { useLoc } from '@/l10n/localizations_context';
import { storedUserIdText } from '@/core/local_storage/stored_user_id';
import { useHandOver } from '../use_hand_over';
import { useLastStateOf } from '@/core/bloc/use_last_state_of';
import { doubleText } from '../double_text';
import { installmentInterest, installmentTotal } from '../installment_amounts';
import { PaymentCubit } from '../manager/payment_cubit';
import {
  GetInstallmentsErrorStateState,
  GetInstallmentsManagerState,
  GetInstallmentsNoInternetState,
  GetInstallmentsSuccessStateState,
  type PaymentState,
} from '../manager/payment_state';
import { BankCard } from '../widgets/bank_card';
import { InstallmentRow } from '../widgets/installment_row';
import { ReciteItemWidget } from '../widgets/recite_item_widget';
import type { InstallmentsArgs } from './installments_args';
import { PayMobInstallmentParameters } from './pay_mob_installment_parameters';

/**
 * Matches the four states of the banks load. The states for choosing a bank or a plan lie outside
 * this group, so they cannot take the place of the last load state.
 */
const isBanksState = (state: PaymentState): state is GetInstallmentsManagerState =>
  state instanceof GetInstallmentsManagerState;

/**
 * The choice of bank and plan, with the interest and the total to pay. The body follows
 * the banks load only, so choosing a bank or a plan never blanks it.
 */
export function InstallmentTypesScreen({
  argument,
}: {
  argument: InstallmentsArgs;
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const { bottom } = useSafeAreaInsets();
  const payment = useBloc(PaymentCubit);
  // The returned state is not used. The banks and the chosen indexes are plain fields of the
  // cubit, which React does not watch, so following its states is what redraws the page after a
  // press.
  useBlocState(payment);
  // Keeps the last state of the load while other states pass by. Without the filter, a bank press
  // would leave a state that fits none of the branches below, and the spinner would replace the
  // content.
  const banksState = useLastStateOf(payment, isBanksState);
  const handOver = useHandOver();
  // A pair of the plan's key and the plan. It is undefined until banks are there, and also for a
  // bank without plans.
  const plan = payment.selectedInstallment;
  const bank = payment.selectedBank;

  // The Continue button stays on screen during the load and after a failure, so each precondition
  // is checked here, at the press.
  const goOn = () => {
    // Nothing to pay with before the banks came, or for a bank without plans.
    if (!(banksState instanceof GetInstallmentsSuccessStateState)) return;
    // A successful load may still bring no banks, or a chosen bank with no plans. Either way the
    // press does nothing.
    if (bank === undefined || plan === undefined) return;
    // Uses the same function, rate and order total as the receipt, so the amount handed over
    // equals the one on screen. At 15 % of 1234.5 that is 1234.5 + 185 = 1419.5.
    const total = installmentTotal(plan[1].rate, argument.summary.grandTotalValue);
    handOver(() =>
      pushNamedRoute(
        '/paymobInstallment',
        new PayMobInstallmentParameters(
          argument.paymentType,
          doubleText(total),
          storedUserIdText(),
          bank[0],
          plan[0],
        ),
      ),
    );
  };

  // Any state other than the three named ones falls through to the spinner, which also covers a
  // reload after a failure. The bottom padding adds the safe area inset to keep the button clear
  // of the system bar.
  return (
    <View
      testID="installments.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="installments.appBar" title={loc.t.payment.installmentTypes} />
      <View style={styles.page}>
        {banksState instanceof GetInstallmentsNoInternetState ? (
          <NoInternetConnectionWidget onTap={() => void payment.getInstallments()} />
        ) : banksState instanceof GetInstallmentsSuccessStateState ? (
          <InstallmentsContent payment={payment} argument={argument} />
        ) : banksState instanceof GetInstallmentsErrorStateState ? (
          // The banks did not come: a spinner would wait for ever.
          <AppErrorView
            testID="installments.error"
            onRetry={() => void payment.getInstallments()}
          />
        ) : (
          <View testID="installments.loading" style={styles.centre}>
            <ActivityIndicator color={AppColors.primary} />
          </View>
        )}
      </View>
      <View style={{ padding: AppWidth.w16, paddingBottom: AppHeight.h16 + bottom }}>
        <DefaultButton testID="installments.continue" text={loc.t.payment.continue} onTap={goOn} />
      </View>
    </View>
  );
}

/**
 * Follows no state of its own and relies on the page to redraw it. The cubit is the same object on
 * each render, so wrapping this in React.memo would leave the old choice on screen.
 */
function InstallmentsContent({
  payment,
  argument,
}: {
  payment: PaymentCubit;
  argument: InstallmentsArgs;
}): React.JSX.Element {
  const loc = useLoc();
  const t = loc.t.payment;
  const { summary } = argument;
  const plan = payment.selectedInstallment;
  // A bank without plans costs no interest: there is no plan to charge it.
  const rate = plan?.[1].rate ?? 0;
  // The interest is already in whole pounds, so it is printed as it is: 7.5 % of 1234.5 is 92.5875
  // and shows as 93.
  const interest = installmentInterest(rate, summary.grandTotalValue);
  // Adds the rounded interest, not the exact one, so the receipt adds up: 1234.5 + 93 = 1327.5.
  // With a rate of 0 it equals the order total.
  const total = installmentTotal(rate, summary.grandTotalValue);
  // The rows above the interest print the summary's ready texts, with an empty text for a missing
  // one. Only the interest and the total are worked out here.
  return (
    <ScrollView
      testID="installments.content"
      contentContainerStyle={[styles.content, { padding: AppWidth.w16 }]}
    >
      {payment.banks.map(([key, bank], index) => {
        // The position in the list is what the cubit stores as the choice, so the banks must be
        // drawn in the cubit's own order. Sorting or filtering them only here would choose the
        // wrong bank. The same holds for the plans, which selectedInstallment finds by position in
        // the same map.
        const isChosen = index === payment.selectedBankIndex;
        // Plans are drawn under the chosen bank only. That lets a plan press pass just its
        // position, and keeps the plan testIDs unique when two banks offer the same number of
        // months.
        return (
          <View key={key} style={{ marginBottom: AppHeight.h16 }}>
            <BankCard
              testID={`installments.bank.${key}`}
              bank={bank}
              isChosen={isChosen}
              onTap={() => payment.changeSelectedBankIndex(index)}
            />
            {isChosen ? (
              <View testID={`installments.bank.${key}.plans`} style={{ marginTop: AppHeight.h16 }}>
                {[...bank.installments.keys()].map((months, planIndex) => (
                  <View key={months} style={{ marginBottom: AppHeight.h16 }}>
                    <InstallmentRow
                      testID={`installments.plan.${months}`}
                      months={months}
                      isChosen={planIndex === payment.selectedInstallmentIndex}
                      onTap={() => payment.changeSelectedInstallmentIndex(planIndex)}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={styles.spacer} />
      <View testID="installments.receipt" style={[styles.receipt, { padding: AppWidth.w16 }]}>
        <ReciteItemWidget
          testID="installments.receipt.subTotal"
          title={t.subTotal}
          value={summary.subTotal ?? ''}
        />
        <ReciteItemWidget
          testID="installments.receipt.tax"
          title={t.tax}
          value={summary.tax ?? ''}
        />
        <ReciteItemWidget
          testID="installments.receipt.shipping"
          title={t.shippingCost}
          value={summary.shippingCost ?? ''}
        />
        <ReciteItemWidget
          testID="installments.receipt.discount"
          title={t.discount}
          value={summary.discount ?? ''}
        />
        <ReciteItemWidget
          testID="installments.receipt.interest"
          title={t.bankInstallmentInterest}
          value={`EGP${interest}`}
        />
        <View style={styles.divider} />
        <ReciteItemWidget
          testID="installments.receipt.total"
          title={t.totalAmount}
          value={`EGP${doubleText(total)}`}
        />
      </View>
    </ScrollView>
  );
}

/**
 * These styles are created once, on import, so the theme colour and the AppWidth and AppHeight
 * sizes are given inline, where each render reads them. The growing content and spacer push the
 * receipt to the bottom when the list is short, and a long list still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
  receipt: { borderWidth: 1, borderColor: '#84848433', borderRadius: 10 },
  divider: { height: 1, backgroundColor: '#84848433', marginVertical: 4 },
});
