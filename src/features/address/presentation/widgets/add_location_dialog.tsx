/*
 * Shows the form for adding or editing an address and submits it through the AddressCubit it is
 * given. Each place has two parts: the text in its selector and the chosen entity, whose id is
 * what gets sent. Submitting does not wait for an answer; the cubit's states come back to
 * useFormReactions, which shows toasts, opens and closes the loading dialog and closes the form on
 * success. The form must be shown inside a dialog, because it closes itself through the handle
 * from useDialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBlocListener } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { useDialog } from '@/core/widgets/dialog/dialog_scope';
import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';
import { DefaultTTF } from '@/core/widgets/text_form_field/default_ttf';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import type { AddressDataEntity } from '../../domain/entities/address_data_entity';
import { CityData } from '../../domain/entities/city_data';
import { CountriesData } from '../../domain/entities/countries_data';
import { StatesData } from '../../domain/entities/states_data';
import { NewAddressParameters } from '../../domain/use_cases/new_address_parameters';
import { UpdateAddressParameters } from '../../domain/use_cases/update_address_parameters';
import type { AddressCubit } from '../manager/address_cubit';
import {
  AddNewAddressSuccessState,
  EmptyAddressState,
  EmptyCityState,
  EmptyCountryState,
  EmptyPhoneState,
  EmptyStateState,
  ErrorState,
  LoadingState,
  UpdateAddressSuccessState,
  UpdateLoadingState,
  type AddressState,
} from '../manager/address_state';
import { CloseIcon } from './address_icons';
import { SelectCityTTF } from './select_city_ttf';
import { SelectCountryTTF } from './select_country_ttf';
import { SelectStateTTF } from './select_state_ttf';

type AddLocationDialogProps = {
  /**
   * The opener's own cubit, not a new one, so the reload after a success reaches the views that
   * already listen to it.
   */
  addressCubit: AddressCubit;
  /** The address being edited; none when adding. */
  address?: AddressDataEntity;
};

/**
 * Ids are sent as text: 64 becomes "64". A missing id stays undefined, since String(undefined)
 * would give the word "undefined" and pass for a real value.
 */
const idText = (id: number | undefined): string | undefined =>
  id === undefined ? undefined : String(id);

/**
 * The add and edit form. Only the places chosen from the suggestions are sent: text typed
 * into a selector without choosing changes no choice.
 */
export function AddLocationDialog({
  addressCubit,
  address,
}: AddLocationDialogProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.address;
  const dialog = useDialog();
  // A new address starts with the stored user's name. An edited one shows its own name, even when
  // that is missing, so the field is then empty and submit falls back to the user's name.
  const fullName = useTextEditingController(
    address === undefined ? (AppLocalStorage.user?.name ?? '') : (address.fullname ?? ''),
  );
  const street = useTextEditingController(address?.address ?? '');
  // The three place controllers hold only what is displayed; the chosen entities below are kept
  // separately.
  const countryText = useTextEditingController(address?.countryName ?? '');
  const stateText = useTextEditingController(address?.stateName ?? '');
  const cityText = useTextEditingController(address?.cityName ?? '');
  const postalCode = useTextEditingController(address?.postalCode ?? '');
  const phone = useTextEditingController(address?.phone ?? '');
  // Seeded from the address being edited, so saving without touching the selectors sends the
  // stored ids again. The initialiser runs on the first render only; a later change of the address
  // prop would not reach it.
  const [country, setCountry] = useState<CountriesData | undefined>(() =>
    address === undefined ? undefined : new CountriesData(address.countryId, address.countryName),
  );
  // The country id goes in second place, because a state carries the country it belongs to.
  const [state, setState] = useState<StatesData | undefined>(() =>
    address === undefined
      ? undefined
      : new StatesData(address.stateId, address.countryId, address.stateName),
  );
  const [city, setCity] = useState<CityData | undefined>(() =>
    address === undefined ? undefined : new CityData(address.cityId, address.cityName),
  );
  useFormReactions(addressCubit, dialog);

  const chooseCountry = (chosen: CountriesData) => {
    // Compares with the previous choice, so it has to use the country from before setCountry.
    // Going from 64 to 191 drops state and city, which belong to the old country; choosing 64
    // again keeps them. The entity and its text are cleared together, or the form would show a
    // place it no longer sends.
    if (country !== undefined && country.id !== chosen.id) {
      setState(undefined);
      setCity(undefined);
      stateText.clear();
      cityText.clear();
    }
    // Replaces whatever part of a name was typed with the full name of the choice.
    countryText.setText(chosen.name ?? '');
    setCountry(chosen);
    addressCubit.selectCountry();
  };
  const chooseState = (chosen: StatesData) => {
    // One level lower than the country: another state drops only the city.
    if (state !== undefined && state.id !== chosen.id) {
      setCity(undefined);
      cityText.clear();
    }
    stateText.setText(chosen.name ?? '');
    setState(chosen);
    addressCubit.selectState();
  };
  // Nothing depends on the city, so there is nothing to clear.
  const chooseCity = (chosen: CityData) => {
    cityText.setText(chosen.name ?? '');
    setCity(chosen);
    addressCubit.selectCity();
  };

  // Sends the form as it stands. Missing fields are not caught here; the cubit answers them with
  // the Empty states that useFormReactions turns into toasts.
  const submit = () => {
    // An empty name is replaced by the stored user's name, in both add and edit mode.
    const name = fullName.text === '' ? AppLocalStorage.user?.name : fullName.text;
    const userId = AppLocalStorage.userId;
    if (address === undefined) {
      void addressCubit.addNewAddress(
        new NewAddressParameters(
          userId,
          name,
          street.text,
          idText(country?.id),
          idText(state?.id),
          idText(city?.id),
          postalCode.text,
          phone.text,
        ),
      );
      return;
    }
    // The argument order differs from the add case: the address id comes first and the name last,
    // where adding puts the name second. Most of these values are strings, so the compiler would
    // not notice two of them swapped.
    void addressCubit.updateAddress(
      new UpdateAddressParameters(
        address.id,
        userId,
        street.text,
        idText(country?.id),
        idText(state?.id),
        idText(city?.id),
        postalCode.text,
        phone.text,
        name,
      ),
    );
  };

  // With box-none the outer view takes no touches itself, so taps beside the box reach what lies
  // behind. The "handled" setting lets a tap on a suggestion or button count while the keyboard is
  // up, instead of only dismissing the keyboard. The look-up callbacks read the chosen country and
  // state of the current render, so a new choice narrows the next look-up. The close button comes
  // after the scroll view, which places it on top.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.place}
      pointerEvents="box-none"
    >
      <View
        testID="address.form"
        style={[
          styles.box,
          {
            marginHorizontal: AppWidth.w16,
            marginVertical: AppHeight.h40,
            borderRadius: r(16),
            backgroundColor: AppColors.dynamicWhite,
          },
        ]}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: AppWidth.w16, paddingTop: AppHeight.h35 }}
        >
          <Row label={t.fullName}>
            <DefaultTTF controller={fullName} hint={t.fullName} testID="address.form.fullName" />
          </Row>
          <Row label={`${t.address}*`}>
            <DefaultTTF
              controller={street}
              hint={t.enterYourAddress}
              testID="address.form.address"
            />
          </Row>
          <Row label={`${t.country}*`}>
            <SelectCountryTTF
              controller={countryText}
              suggestionsCallback={(text) => addressCubit.getCounties(text)}
              onSelected={chooseCountry}
              testID="address.form.country"
            />
          </Row>
          <Row label={`${t.state}*`}>
            <SelectStateTTF
              controller={stateText}
              suggestionsCallback={(text) => addressCubit.getStates(country?.id, text)}
              onSelected={chooseState}
              testID="address.form.state"
            />
          </Row>
          <Row label={`${t.city}*`}>
            <SelectCityTTF
              controller={cityText}
              suggestionsCallback={(text) => addressCubit.getCities(text, state?.id)}
              onSelected={chooseCity}
              testID="address.form.city"
            />
          </Row>
          <Row label={t.postalCode}>
            <DefaultTTF
              controller={postalCode}
              hint={t.enterPostalCode}
              testID="address.form.postalCode"
            />
          </Row>
          <Row label={`${t.phone}*`}>
            <DefaultTTF controller={phone} hint={t.enterPhone} testID="address.form.phone" />
          </Row>
          <View style={{ height: AppHeight.h10 }} />
          <DefaultButton
            testID="address.form.submit"
            text={address === undefined ? t.add : t.update}
            onTap={submit}
          />
        </ScrollView>
        <Pressable
          testID="address.form.close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => dialog.close()}
          style={[styles.close, { top: AppHeight.h10, end: AppWidth.w10 }]}
        >
          <CloseIcon size={r(22)} color={AppColors.dynamicIcon} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ marginBottom: AppHeight.h12 }}>
      <Text style={[AppTextStyle.font14black500, { marginBottom: h(4) }]}>{label}</Text>
      {children}
    </View>
  );
}

/** The form's answers to the holder: field toasts, the loading dialog, and closing on success. */
function useFormReactions(addressCubit: AddressCubit, form: DialogHandle<unknown>): void {
  const loc = useLoc();
  const t = loc.t.address;
  // A ref, because the handle is never rendered and the unmount cleanup must see its latest value.
  const loading = useRef<DialogHandle<void> | undefined>(undefined);
  // The loading dialog is separate from the form, so it would stay on screen if the form went away
  // during a request.
  useEffect(() => () => loading.current?.close(), []);
  const closeLoading = () => {
    loading.current?.close();
    // Forgetting the handle makes a second call harmless, such as the unmount cleanup that follows
    // a success.
    loading.current = undefined;
  };
  // Built on each render, so the texts follow the current language.
  const fieldToasts: readonly [new () => AddressState, string][] = [
    [EmptyAddressState, t.pleaseEnterAddress],
    [EmptyCountryState, t.pleaseEnterCountry],
    [EmptyStateState, t.pleaseEnterState],
    [EmptyCityState, t.pleaseEnterCity],
    [EmptyPhoneState, t.pleaseEnterPhone],
  ];
  useBlocListener(addressCubit, (state) => {
    const toast = fieldToasts.find(([type]) => state instanceof type);
    if (toast !== undefined) {
      ToastComponent.showDialog(toast[1]);
    } else if (state instanceof LoadingState || state instanceof UpdateLoadingState) {
      // Two loading states in a row would otherwise overwrite the first handle and leave its
      // dialog with nothing to close it.
      closeLoading();
      loading.current = showLoadingDialog();
    } else if (
      state instanceof AddNewAddressSuccessState ||
      state instanceof UpdateAddressSuccessState
    ) {
      // Reloaded once every view has heard of the success, as on the address page.
      queueMicrotask(() => void addressCubit.getUserAddress());
      ToastComponent.showDialog(state.message);
      closeLoading();
      // Closes only the form's own handle; the loading dialog has been closed separately just
      // before.
      form.close();
    } else if (state instanceof ErrorState) {
      // The form stays open with what was typed; a refusal says why.
      closeLoading();
      // An error without a message still ends the loading dialog, but shows no toast.
      if (state.message !== undefined) ToastComponent.showDialog(state.message);
    }
  });
}

/**
 * The height limit is what makes the fields scroll inside the box when they do not all fit.
 */
const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center' },
  box: { alignSelf: 'stretch', maxHeight: '90%', overflow: 'hidden' },
  close: { position: 'absolute' },
});
