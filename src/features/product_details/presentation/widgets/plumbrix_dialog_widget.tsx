import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { useSizeExtention } from '@/core/style/size_extention';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { useLoc } from '@/l10n/localizations_context';

/** The how-to pictures are 640 × 420. */
const pictureRatio = 420 / 640;

type Item =
  { readonly gap: number } | { readonly text: keyof PanelTexts } | { readonly picture: string };

type PanelTexts = ReturnType<typeof useLoc>['t']['membershipOffer'];

/** The panel below its title, top to bottom. */
const items: readonly Item[] = [
  { gap: 18 },
  { text: 'about' },
  { gap: 12 },
  { text: 'productCount' },
  { gap: 12 },
  { text: 'discountsStay' },
  { gap: 12 },
  { text: 'howToSubscribe' },
  { gap: 12 },
  { text: 'stepOpenProduct' },
  { gap: 12 },
  { picture: 'assets/images/sub_details_1.jpeg' },
  { gap: 12 },
  { text: 'stepFillForm' },
  { gap: 8 },
  { picture: 'assets/images/sub_details_2.jpeg' },
  { gap: 16 },
  { text: 'stepPay' },
  { gap: 8 },
  { picture: 'assets/images/sub_details_3.jpeg' },
  { gap: 16 },
  { text: 'stepSubscribed' },
  { gap: 8 },
  // The last step shows the card page again, as the store's own guide does.
  { picture: 'assets/images/sub_details_3.jpeg' },
];

/**
 * What the paid membership is and how to join, in a panel as wide as the screen (or the
 * dialog's frame, when narrower) and 0.85 of its height; its pictures fill its width.
 */
export function PlumbrixDialogWidget(): React.JSX.Element {
  useAppearance();
  const t = useLoc().t.membershipOffer;
  const { screenWidth, screenHeight } = useSizeExtention();
  const [width, setWidth] = useState(screenWidth);

  return (
    <View
      testID="plumbrixDialog"
      style={{ alignSelf: 'stretch', maxWidth: screenWidth, height: screenHeight * 0.85 }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView testID="plumbrixDialog.scroll">
        <View style={{ height: h(15) }} />
        <Text testID="plumbrixDialog.title" style={AppTextStyle.font18black400}>
          {t.dialogTitle}
        </Text>
        {items.map((item, index) => {
          const key = `${index}`;
          if ('gap' in item) return <View key={key} style={{ height: h(item.gap) }} />;
          if ('text' in item) {
            return (
              <Text
                key={key}
                testID={`plumbrixDialog.${item.text}`}
                style={AppTextStyle.font16dynamicBlack400}
              >
                {t[item.text]}
              </Text>
            );
          }
          return (
            <CustomImageView
              key={key}
              testID={`plumbrixDialog.picture.${index}`}
              imagePath={item.picture}
              width={width}
              height={width * pictureRatio}
              fit="contain"
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Opens the panel in the standard dialog; a tap outside it closes it. */
export function showPlumbrixDialog(): void {
  showDefaultDialog(<PlumbrixDialogWidget />);
}
