/*
 * Draws one tappable category tile: a picture in a rounded frame with the name below. The width,
 * picture height and insets are settled first, and the picture's size is then worked out from
 * them. The framed form has a fixed size and fits the whole picture inside it, while the bare form
 * wraps a picture that is cropped to fill its area. The tile keeps no state; selection and the tap
 * both belong to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { h, r } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { CategoriesData } from '../../domain/entities/categories_data';

/** Space inside a tile's frame, in scaled units. */
export type TileInsets = { readonly horizontal: number; readonly vertical: number };

type CategoriesItemProps = {
  category: CategoriesData;
  /**
   * Reported to accessibility in both forms, but it changes the colour only when `isFramed` is
   * set, since the bare form has no background.
   */
  isSelected: boolean;
  /** A quarter of the screen's width when absent. */
  width?: number;
  /** The picture's height; a quarter of the screen's width less 4 units when absent. */
  height?: number;
  /** A two-line centred name under a smaller picture, for the children's tiles. */
  isCompact: boolean;
  /**
   * Absent insets count as 0 on both axes.
   */
  insets?: TileInsets;
  /** A filled frame around the picture (the main column) or a bare one (the children). */
  isFramed: boolean;
  /**
   * Called on a press anywhere on the tile, the name included.
   */
  onTap: () => void;
  /**
   * Also the prefix for the inner ids: `.frame` on the picture's frame and `.name` on the text.
   */
  testID: string;
};

/** A category's picture in a frame, with its name under it. */
export function CategoriesItem({
  category,
  isSelected,
  width,
  height,
  isCompact,
  insets,
  isFramed,
  onTap,
  testID,
}: CategoriesItemProps): React.JSX.Element {
  // The result isn't used; the call is here so that the tile renders again when the appearance
  // changes, because the colours are read during render.
  useAppearance();
  const { screenWidth } = useSizeExtention();
  const tileWidth = width ?? screenWidth / 4;
  // On a screen 360 wide the default tile is 90 wide and its picture area 90 less `AppWidth.w4`
  // high. An explicit 0 is kept, since only null and undefined fall back.
  const pictureHeight = height ?? screenWidth / 4 - AppWidth.w4;
  // The framed picture must leave room for these insets and the border, as both lie inside the
  // frame's width. A tile 100 wide with a horizontal inset of 4 gets a picture of 100 - 8 - 2 =
  // 90, the last 2 being a border of 1 on each side. The bare form subtracts the same from the
  // width but not from the height, so its frame grows around the picture.
  const inner = { horizontal: insets?.horizontal ?? 0, vertical: insets?.vertical ?? 0 };
  // Shared by both forms. The two digits appended to the colour are its alpha in hex, 80 being
  // about half, so `AppColors.grey` has to be a six-digit hex colour; the selected tint appends
  // 4D, about 30%, in the same way.
  const border: ViewStyle = {
    borderWidth: 1,
    borderColor: `${AppColors.grey}80`,
    borderRadius: r(8),
    paddingHorizontal: inner.horizontal,
    paddingVertical: inner.vertical,
  };
  const url = getImageURL(category.banner ?? '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={{ width: tileWidth }}
    >
      {isFramed ? (
        <View
          testID={`${testID}.frame`}
          style={[
            border,
            styles.clip,
            {
              width: tileWidth,
              height: pictureHeight,
              backgroundColor: isSelected ? `${AppColors.primary}4D` : AppColors.dynamicWhite,
            },
          ]}
        >
          <CustomImageView
            url={url}
            width={tileWidth - 2 * inner.horizontal - 2}
            height={pictureHeight - 2 * inner.vertical - 2}
            fit="contain"
          />
        </View>
      ) : (
        <View testID={`${testID}.frame`} style={[border, styles.bare]}>
          <CustomImageView
            url={url}
            width={tileWidth - 2 * inner.horizontal - 2}
            height={pictureHeight}
            fit="cover"
            radius={{ borderRadius: r(8) }}
          />
        </View>
      )}
      <View style={{ height: h(3) }} />
      <Text
        testID={`${testID}.name`}
        numberOfLines={isCompact ? 2 : 1}
        ellipsizeMode="tail"
        style={[
          isCompact ? AppTextStyle.font11black400 : AppTextStyle.font12black300,
          isCompact ? styles.centred : undefined,
        ]}
      >
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the frame's rounded corners. `alignSelf` keeps the bare
 * frame as wide as its picture instead of stretching it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bare: { alignSelf: 'flex-start', overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
