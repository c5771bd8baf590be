/*
 * Shows the address book held by the cubit and answers taps in one of two modes. When managing, a
 * tap asks the server to make that address the default; when choosing, the page closes and hands
 * the address to the waiting caller, first asking about the default if another address holds it.
 * Two listeners on the same cubit share the work: one keeps the latest state that concerns the
 * page body, the other runs the loading dialog, the toasts and the reload after an add. The rows
 * come from the cubit's own list, while the kept state decides what is drawn.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { popWithResult } from '@/config/routes/route_results';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { BottomBar } from '@/core/widgets/bottom_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import type { AddressDataEntity } from '../../domain/entities/address_data_entity';
import { AddressCubit } from '../manager/address_cubit';
import {
  AddNewAddressSuccessState,
  ChangeAddressErrorState,
  ChangeAddressLoadingState,
  ChangeAddressSuccessState,
  DeleteAddressErrorState,
  DeleteAddressLoadingState,
  DeleteAddressSuccessState,
  GetAddressErrorState,
  GetAddressManagerState,
  GetAddressSuccessState,
  type AddressState,
} from '../manager/address_state';
import { AddressItem2, openAddressForm } from '../widgets/address_item2';
import { AskToSetAddressAsDefaultDialog } from '../widgets/ask_to_set_address_as_default_dialog';

type AddressScreenProps = {
  /** Choosing an address closes the page with it, for the order review. */
  selection: boolean;
};

/**
 * States that may replace the page body. The rest, such as a validation state or a running change,
 * are ignored so that the list stays in view. A successful update gets through by way of its base
 * class.
 */
const rebuildsList = (state: AddressState): boolean =>
  state instanceof GetAddressManagerState ||
  state instanceof DeleteAddressSuccessState ||
  state instanceof ChangeAddressSuccessState;

/**
 * Narrower than rebuildsList: a list-load state that is neither a success nor an error, including
 * a successful update, brings the placeholders until the next list state arrives.
 */
const showsList = (state: AddressState): boolean =>
  state instanceof GetAddressSuccessState ||
  state instanceof DeleteAddressSuccessState ||
  state instanceof ChangeAddressSuccessState;

/** The page of "/address": the user's addresses, to manage or to choose one for delivery. */
export function AddressScreen({ selection }: AddressScreenProps): React.JSX.Element {
  const appearance = useAppearance();
  const loc = useLoc();
  const addressCubit = useBloc(AddressCubit);
  // Names this page's own route entry, so that the result goes to the caller that opened this
  // page.
  const { key: routeKey } = useRoute();
  const [listState, setListState] = useState<AddressState>(addressCubit.state);
  useBlocListener(addressCubit, (state) => {
    if (rebuildsList(state)) setListState(state);
  });
  useAddressReactions(addressCubit, selection);

  // Loaded when the page opens and again whenever it is rebuilt by a language or theme change.
  useEffect(() => {
    void addressCubit.getUserAddress();
  }, [addressCubit, appearance]);

  // Managing sends the request even for the current default, and does nothing for an address
  // without an id. Choosing ends in handing the address back: with address 1 as the default, a tap
  // on 1 closes the page at once, while a tap on 2 asks first.
  const choose = (address: AddressDataEntity) => {
    if (!selection) {
      if (address.id !== undefined) void addressCubit.changeDefaultAddress(address.id);
      return;
    }
    // Looked up at the moment of the tap, so an earlier change of default counts. When the list
    // has no default, the question is put for whichever address is tapped.
    const current = addressCubit.getUserDefaultAddress(addressCubit.addresses);
    if (current !== undefined && current.id === address.id) {
      popWithResult(routeKey, address);
      return;
    }
    const id = address.id;
    // Closing this dialog is what hands the address back, so a tap outside it must not close it
    // and pass for an answer.
    const ask = showDefaultDialog(
      <AskToSetAddressAsDefaultDialog
        onOk={() => {
          // Not awaited: the page can close before the server answers, and a refusal does not hold
          // the address back. Without an id nothing is sent, but the address is still returned.
          if (id !== undefined) void addressCubit.changeDefaultAddress(id);
        }}
      />,
      { removeStyle: true, barrierDismissible: false },
    );
    // Either answer hands the address back; "ok" has asked the server to make it the default.
    void ask.closed.then(() => popWithResult(routeKey, address));
  };

  // The rows are read from the cubit and not from the state, so the list gets the state as
  // extraData; FlatList skips redrawing when its props are unchanged, which an array altered in
  // place would leave them. Items without an id are keyed by position, such as "at-0".
  return (
    <View
      testID="address.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="address.appBar" title={loc.t.address.addressOfUser} />
      {showsList(listState) ? (
        <FlatList
          testID="address.list"
          data={addressCubit.addresses}
          extraData={listState}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          contentContainerStyle={{ padding: AppWidth.w16 }}
          ItemSeparatorComponent={() => <View style={{ height: AppHeight.h16 }} />}
          renderItem={({ item, index }) => (
            <AddressItem2
              address={item}
              addressCubit={addressCubit}
              onTap={() => choose(item)}
              testID={`address.card.${item.id ?? `at-${index}`}`}
            />
          )}
        />
      ) : listState instanceof GetAddressErrorState ? (
        // The book did not come: say so and offer to ask again, not placeholders for ever.
        <View style={styles.fill}>
          <AppErrorView testID="address.error" onRetry={() => void addressCubit.getUserAddress()} />
        </View>
      ) : (
        <AddressPlaceholders />
      )}
      <BottomBar>
        <DefaultButton
          testID="address.add"
          text={loc.t.address.addNewAddress}
          onTap={() => openAddressForm(addressCubit)}
        />
      </BottomBar>
    </View>
  );
}

function AddressPlaceholders(): React.JSX.Element {
  // More than a screen's height of them: the list looks endless while it loads.
  return (
    <View testID="address.placeholders" style={[styles.fill, { paddingHorizontal: AppWidth.w16 }]}>
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={{ marginVertical: AppHeight.h10 }}>
          <DefaultAppShimmer height={AppHeight.h145} />
        </View>
      ))}
    </View>
  );
}

/** The page's answers to deletions, default changes and additions, in either mode. */
function useAddressReactions(addressCubit: AddressCubit, selection: boolean): void {
  // A ref, because the handle must outlive renders and changing it need not cause one.
  const loading = useRef<DialogHandle<void> | undefined>(undefined);
  // Closes a dialog still open when the page goes away; nothing else would hold its handle by
  // then.
  useEffect(() => () => loading.current?.close(), []);
  const openLoading = () => {
    // A second opening would overwrite the handle and leave the first dialog with no way to be
    // closed from here.
    loading.current?.close();
    loading.current = showLoadingDialog();
  };
  const closeLoading = () => {
    loading.current?.close();
    // Forgetting the handle makes a later close without an opening do nothing.
    loading.current = undefined;
  };
  useBlocListener(addressCubit, (state) => {
    if (state instanceof DeleteAddressLoadingState) {
      openLoading();
    } else if (
      state instanceof DeleteAddressSuccessState ||
      state instanceof DeleteAddressErrorState
    ) {
      closeLoading();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof ChangeAddressLoadingState) {
      // While choosing, the page is about to close with the address, so the request runs without a
      // loading dialog; the two outcomes below skip closing one for the same reason. The success
      // message is shown in both modes.
      if (!selection) openLoading();
    } else if (state instanceof ChangeAddressSuccessState) {
      ToastComponent.showDialog(state.message);
      if (!selection) closeLoading();
    } else if (state instanceof ChangeAddressErrorState) {
      // This state carries no message, so the dialog closes without a toast.
      if (!selection) closeLoading();
    } else if (state instanceof AddNewAddressSuccessState) {
      // After every view has heard of the success: the reload's own states would reach the
      // views still waiting for this one first.
      queueMicrotask(() => void addressCubit.getUserAddress());
    }
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, overflow: 'hidden' },
});
