import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import type { AssetSource } from '@/core/widgets/image/app_assets';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';

type CategoryItemProps = {
  onTap: () => void;
  title: string;
  imagePath: AssetSource;
  /** The primary colour when none is given. */
  color?: string;
  testID?: string;
};

type Size = { width: number; height: number };

// Wide enough for any label on one line; the content is centred in it, so scaling it
// about its centre keeps it centred in the box in both reading directions.
const stageWidth = 1000;

/** One quick link of the home page: a coloured box with a label and an icon. */
export function CategoryItem({
  onTap,
  title,
  imagePath,
  color,
  testID = 'categoryItem',
}: CategoryItemProps): React.JSX.Element {
  const { screenWidth } = useSizeExtention();
  const [space, setSpace] = useState<Size | undefined>(undefined);
  const [content, setContent] = useState<Size | undefined>(undefined);
  const scale =
    space === undefined || content === undefined || content.width === 0 || content.height === 0
      ? undefined
      : Math.min(1, space.width / content.width, space.height / content.height);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: AppHeight.h40,
        width: screenWidth * 0.27,
        paddingHorizontal: AppWidth.w8,
        paddingVertical: AppHeight.h10,
        borderRadius: r(10),
        backgroundColor: color ?? AppColors.primary,
        // The stage is far wider than the box; only the fitted content may show or scroll.
        overflow: 'hidden',
      }}
    >
      <View style={styles.space} onLayout={(event) => setSpace(sizeOf(event))}>
        <View
          pointerEvents="none"
          style={[
            styles.stage,
            {
              left: ((space?.width ?? 0) - stageWidth) / 2,
              opacity: scale === undefined ? 0 : 1,
              transform: [{ scale: scale ?? 1 }],
            },
          ]}
        >
          <View
            testID={`${testID}.content`}
            style={styles.content}
            onLayout={(event) => setContent(sizeOf(event))}
          >
            <Text style={[AppTextStyle.font14constWhite400, styles.title]}>{title}</Text>
            <View style={styles.gap} />
            <CustomImageView
              imagePath={imagePath}
              width={AppWidth.w25}
              height={AppHeight.h25}
              color={`${AppColors.white}B3`}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  stage: {
    position: 'absolute',
    top: -1000,
    bottom: -1000,
    width: stageWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center' },
  gap: { width: 8 },
});
