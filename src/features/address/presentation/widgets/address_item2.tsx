/*
 * Shows one address as a tappable card with edit and delete buttons, and offers the function that
 * opens the address form. Tapping the card is left to the parent through onTap, while editing and
 * deleting open dialogs that work on the same AddressCubit. The card changes nothing itself; it
 * draws the address it is given.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r } from '@/core/style/size_units';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { gestureShield } from '@/core/widgets/tap_guard/gesture_shield';
import type { AddressDataEntity } from '../../domain/entities/address_data_entity';
import type { AddressCubit } from '../manager/address_cubit';
import { AddLocationDialog } from './add_location_dialog';
import { addressCardText } from './address_card_text';
import { DeleteIcon, EditIcon, LocationPinIcon } from './address_icons';
import { DeleteAddressDialog } from './delete_address_dialog';

type AddressItem2Props = {
  address: AddressDataEntity;
  addressCubit: AddressCubit;
  onTap: () => void;
  /**
   * The base for the inner ids, which add ".text", ".edit" and ".delete".
   */
  testID: string;
};

/** Opens the add and edit form over the page, on the page's own holder. */
export function openAddressForm(addressCubit: AddressCubit, address?: AddressDataEntity): void {
  // Without an address the form opens for adding, with one for editing. It draws its own box with
  // margins, corners and background, so it asks for no dialog styling.
  showDefaultDialog(<AddLocationDialog addressCubit={addressCubit} address={address} />, {
    removeStyle: true,
  });
}

/** One address; its frame is in the primary colour when it is the default. */
export function AddressItem2({
  address,
  addressCubit,
  onTap,
  testID,
}: AddressItem2Props): React.JSX.Element {
  useAppearance();
  // Only the number 1 marks the default; 0 or a missing value gives the grey frame.
  const frame = address.setDefault === 1 ? AppColors.primary : AppColors.grey;
  const askToDelete = () => {
    // An address without an id cannot be named in a delete request, so the tap does nothing. The
    // check also narrows the id to a number for the dialog below.
    if (address.id === undefined) return;
    // The question comes up under the finger: the second tap of a double tap would close it.
    gestureShield.raise();
    showDefaultDialog(<DeleteAddressDialog addressCubit={addressCubit} id={address.id} />, {
      removeStyle: true,
    });
  };
  // The innermost pressable takes the touch, so edit and delete do not also fire onTap. The pin is
  // only a picture, and a tap on it counts as a tap on the card. The icons are positioned over the
  // card, so the end padding of the text keeps long lines from running under them.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: address.setDefault === 1 }}
      onPress={onTap}
      style={[
        styles.card,
        {
          borderColor: frame,
          shadowColor: frame,
          borderRadius: 8,
          padding: AppWidth.w16,
          backgroundColor: AppColors.dynamicWhite,
        },
      ]}
    >
      <Text
        testID={`${testID}.text`}
        style={[AppTextStyle.font14black400, { paddingEnd: AppWidth.w40 }]}
      >
        {addressCardText(address)}
      </Text>
      <View style={[styles.icons, { top: AppHeight.h10, end: AppWidth.w10 }]}>
        <Pressable
          testID={`${testID}.edit`}
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => openAddressForm(addressCubit, address)}
        >
          <EditIcon size={r(22)} color={AppColors.primary} />
        </Pressable>
        <View style={{ height: h(10) }} />
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          hitSlop={6}
          onPress={askToDelete}
        >
          <DeleteIcon size={r(22)} color={AppColors.red} />
        </Pressable>
        <View style={{ height: h(10) }} />
        <LocationPinIcon size={r(22)} color={AppColors.dynamicGray} />
      </View>
    </Pressable>
  );
}

/**
 * Android draws its shadow from elevation, while the opacity, radius and offset are the iOS
 * settings.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    shadowOpacity: 0.35,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    ...Platform.select({ android: { elevation: 3 }, default: {} }),
  },
  icons: { position: 'absolute', alignItems: 'center' },
});
