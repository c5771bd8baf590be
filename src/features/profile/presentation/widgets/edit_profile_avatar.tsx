/*
 * Shows the profile photo with a small edit button over its lower corner. EditProfileAvatar
 * chooses one of three picture sources on each render and passes presses to its caller through
 * onEdit. It keeps no state, so a newly picked photo appears only once the caller hands it back as
 * image.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DeviceFile } from '@/core/platform/image_picker/types';
import { AppColors } from '@/core/style/app_colors';
import { h, r, w } from '@/core/style/size_units';
import { placeholderImagePath } from '@/core/widgets/image/app_assets';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';

/** A pencil on a 24 × 24 grid. */
function PencilIcon({ color }: { color: string }): React.JSX.Element {
  // The 24-unit grid is drawn at 16, so the stroke of 2 comes out about 1.33 wide.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The profile photo in a ringed circle: the photo just picked, else the stored one (the
 * placeholder while it loads and when it can't), with the pencil that changes it.
 */
export function EditProfileAvatar({
  url,
  image,
  onEdit,
  editLabel,
}: {
  /**
   * An empty string means there is no stored photo.
   */
  url: string;
  /**
   * Wins over url whenever it is defined.
   */
  image: DeviceFile | undefined;
  onEdit: () => void;
  editLabel: string;
}): React.JSX.Element {
  // Width and height are scaled separately by w and h. The corner radius below is half the width,
  // so a width of 120 gives 60.
  const width = w(120);
  const height = h(120);
  // Each branch has its own testID, which tells a test which source was chosen.
  const picture =
    image !== undefined ? (
      <CustomImageView
        testID="editProfile.avatar.file"
        file={image}
        width={width}
        height={height}
      />
    ) : url !== '' ? (
      <CustomImageView testID="editProfile.avatar.url" url={url} width={width} height={height} />
    ) : (
      <CustomImageView
        testID="editProfile.avatar.placeholder"
        imagePath={placeholderImagePath}
        width={width}
        height={height}
      />
    );
  // The button is a sibling of the circle and not its child, because the circle's hidden overflow
  // would cut it off at the rim. The hitSlop of 8 on each side makes a 24-wide button answer
  // touches over 40.
  return (
    <View testID="editProfile.avatar" style={{ width, height }}>
      <View style={[styles.circle, { width, height, borderRadius: width / 2 }]}>{picture}</View>
      <Pressable
        testID="editProfile.avatar.edit"
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        onPress={onEdit}
        hitSlop={8}
        style={[styles.edit, { width: r(24), height: r(24), borderRadius: r(12) }]}
      >
        <PencilIcon color={AppColors.darkGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    position: 'absolute',
    bottom: 4,
    end: 4,
    backgroundColor: AppColors.lightGrey,
    // Set off from a page of the same grey.
    borderWidth: 1,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
