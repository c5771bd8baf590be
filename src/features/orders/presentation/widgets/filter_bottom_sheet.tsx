/*
 * Builds the bottom sheet that filters the order history by payment and delivery status, and opens
 * it inside the app's dialog. A tap on a chip goes straight to the shared OrdersCubit, and the
 * picked index comes back through a selector, so the sheet holds no selection of its own. The
 * result button asks the cubit to apply the picks and then closes the dialog, while the close icon
 * and a downward drag just close it. The drag depends on a gesture library that may be absent, in
 * which case the same sheet is shown without it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_provider';
import { StringDeliverStatus, StringPaymentStatus } from '@/core/enums/order';
import { useGestures } from '@/core/platform/gestures/use_gestures';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { useDialog } from '@/core/widgets/dialog/dialog_scope';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { useLoc } from '@/l10n/localizations_context';
import { OrdersCubit } from '../manager/orders_cubit';
import { CloseIcon } from './order_icons';
import { SelectItemWidget } from './select_item_widget';

/** How far the sheet must be dragged down to close. */
const closeDragDistance = 60;

/** Opens the filter sheet over the history; closing it any way applies nothing. */
export function showFilterBottomSheet(): void {
  // The sheet supplies its own background, rounded corners, padding and height, which is why it is
  // opened with removeStyle.
  showDefaultDialog(<FilterBottomSheet />, { removeStyle: true });
}

/**
 * The payment and delivery chips of the app-wide history holder. They show the picked
 * filters; only "Show Result" applies them.
 */
export function FilterBottomSheet(): React.JSX.Element {
  // The return value is unused. Theme colours and text styles are read during render, so they have
  // to stay inside the component to be picked up again when it renders.
  useAppearance();
  const loc = useLoc();
  const texts = loc.t.orders;
  const dialog = useDialog();
  const cubit = useBloc(OrdersCubit);
  const { bottom } = useSafeAreaInsets();
  // The selectors read the cubit's own fields and ignore any argument. The value is a position in
  // the list the chips are mapped from, so the order of getValues() decides which chip lights up.
  const pickedPayment = useBlocSelector(cubit, () => cubit.pickedPaymentIndex);
  const pickedDelivery = useBlocSelector(cubit, () => cubit.pickedDeliveryIndex);

  const gestures = useGestures();
  // When gestures is undefined the optional chain stops at once and dragDown is undefined too.
  // runOnJS keeps the callback on the JavaScript thread, where an ordinary function such as
  // dialog.close can be called.
  const dragDown = gestures?.Gesture.Pan()
    .runOnJS(true)
    .onEnd((event) => {
      // The distance is judged once, when the finger lifts: 60 leaves the sheet open, 61 closes
      // it, and an upward drag gives a negative value that does nothing.
      if (event.translationY > closeDragDistance) dialog.close();
    });

  // The sheet is built once as an element so that both branches below can show it. The bottom
  // inset is added to the height and to the bottom padding alike: with an inset of 34 the sheet
  // grows by 34 and the room for the chips stays the same.
  const sheet = (
    <View
      testID="orders.filterSheet"
      style={[
        styles.sheet,
        {
          height: h(420) + bottom,
          borderTopStartRadius: r(15),
          borderTopEndRadius: r(15),
          backgroundColor: AppColors.dynamicWhite,
          paddingHorizontal: AppWidth.w16,
          paddingTop: AppHeight.h16,
          paddingBottom: AppHeight.h16 + bottom,
        },
      ]}
    >
      <View style={styles.header}>
        <Text style={[AppTextStyle.font20primary400, styles.grow]}>{texts.filter}</Text>
        <Pressable
          testID="orders.filterSheet.close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => dialog.close()}
        >
          <CloseIcon size={22} color={AppColors.dynamicIcon} />
        </Pressable>
      </View>
      <View
        style={[
          styles.divider,
          { backgroundColor: AppColors.dynamicLightGrey, marginVertical: AppHeight.h10 },
        ]}
      />
      <Text style={[AppTextStyle.font16black500, { marginBottom: AppHeight.h10 }]}>
        {texts.payment}
      </Text>
      <View style={[styles.chips, { columnGap: AppWidth.w8, rowGap: AppHeight.h10 }]}>
        {StringPaymentStatus.getValues().map((label, index) => (
          <SelectItemWidget
            key={label}
            testID={`orders.filterSheet.payment.${index}`}
            label={label}
            isSelected={index === pickedPayment}
            onTap={() => cubit.changeSelectedPaymentIndex(index)}
          />
        ))}
      </View>
      <Text
        style={[
          AppTextStyle.font16black500,
          { marginTop: AppHeight.h16, marginBottom: AppHeight.h10 },
        ]}
      >
        {texts.delivery}
      </Text>
      <View style={[styles.chips, { columnGap: AppWidth.w8, rowGap: AppHeight.h10 }]}>
        {StringDeliverStatus.getValues().map((label, index) => (
          <SelectItemWidget
            key={label}
            testID={`orders.filterSheet.delivery.${index}`}
            label={label}
            isSelected={index === pickedDelivery}
            onTap={() => cubit.changeSelectedDeliveryIndex(index)}
          />
        ))}
      </View>
      <View style={styles.grow} />
      <DefaultButton
        testID="orders.filterSheet.showResult"
        text={texts.showResult}
        onTap={() => {
          // The picks are applied before the sheet closes. The other ways out call close alone,
          // and that is the whole difference between applying and leaving.
          cubit.showResult();
          dialog.close();
        }}
      />
    </View>
  );
  // The outer view fills the dialog to push the sheet to the bottom. With box-none it takes no
  // touches itself, so a tap above the sheet can reach what lies behind it.
  return (
    <View style={styles.place} pointerEvents="box-none">
      {/* Until the gesture library is in, the sheet closes by its button and the backdrop. */}
      {gestures && dragDown ? (
        <gestures.GestureDetector gesture={dragDown}>{sheet}</gestures.GestureDetector>
      ) : (
        sheet
      )}
    </View>
  );
}

/**
 * The grow style serves twice: it stretches the title so the close icon sits at the far end, and
 * as an empty view it pushes the result button to the bottom.
 */
const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
