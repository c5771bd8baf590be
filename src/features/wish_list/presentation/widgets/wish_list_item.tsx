/*
 * Lays out one row from its props alone and keeps no state of its own. The entity supplies
 * picture, name and price, and the two handlers decide what the row can do: without onTap the open
 * area is disabled, and without onDelete the button isn't drawn. The delete button is a sibling of
 * the open area and lies on top of it, so pressing it doesn't open the product.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { BinIcon } from '@/core/widgets/icons/profile_icons';
import { useLoc } from '@/l10n/localizations_context';
import type { WishListDataEntity } from '../../domain/entities/wish_list_data_entity';

type WishListItemProps = {
  /**
   * Its product may be undefined; name and price then fall back to empty text, and the row keeps
   * its place in the list.
   */
  item: WishListDataEntity;
  /** Absent for an item without a product: there is nothing to remove it by. */
  onDelete?: () => void;
  onTap?: () => void;
  /**
   * Prefix for the ids of the parts: "wishList.item.12" gives "wishList.item.12.open" and
   * "wishList.item.12.delete".
   */
  testID: string;
};

/** One wished product: picture, name and price, with a delete button at its bottom-right. */
export function WishListItem({
  item,
  onDelete,
  onTap,
  testID,
}: WishListItemProps): React.JSX.Element {
  // Border, icon and text styles are read during render, so this hook is called to have the row
  // drawn again when the appearance changes.
  useAppearance();
  const loc = useLoc();
  const product = item.product;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { marginVertical: h(4), borderRadius: r(10), borderColor: AppColors.lightGrey },
      ]}
    >
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        disabled={onTap === undefined}
        onPress={onTap}
        style={styles.row}
      >
        <CustomImageView
          testID={`${testID}.thumbnail`}
          url={getImageURL(product?.thumbnailImage ?? '')}
          width={w(120)}
          height={h(120)}
          fit="contain"
        />
        <View style={[styles.texts, { paddingHorizontal: w(8) }]}>
          <Text testID={`${testID}.name`} numberOfLines={2} style={AppTextStyle.font14darkGrey600}>
            {product?.name ?? ''}
          </Text>
          <Text testID={`${testID}.price`} style={AppTextStyle.font14primary600}>
            {product?.mainPrice ?? ''}
          </Text>
        </View>
      </Pressable>
      {onDelete !== undefined ? (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={loc.t.wishList.delete}
          onPress={onDelete}
          style={styles.delete}
        >
          <BinIcon size={22} color={AppColors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only fixed values live here; sizes that go through w, h and r are worked out on each render. The
 * hidden overflow clips the picture to the rounded corners, and flex on the texts gives them the
 * width the picture leaves, so long names wrap within it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  // Bottom-right in both languages, as the store's design has it.
  delete: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
