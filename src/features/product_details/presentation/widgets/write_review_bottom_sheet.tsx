/*
 * Gathers a review's stars and comment and reports them to its owner. The two travel separately:
 * each star change goes out through `onRatingUpdate`, while the text lives in the `controller` the
 * owner passes in. `onSend` therefore carries no data, and the owner puts the review together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appFlags } from '@/core/app_cubit/app_flags';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { useSizeExtention } from '@/core/style/size_extention';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import { InteractiveStarBar } from './interactive_star_bar';
import { SendIcon } from './review_icons';

type WriteReviewBottomSheetProps = {
  controller: TextEditingController;
  onRatingUpdate: (rating: number) => void;
  /**
   * Called on each press of the button, with no check here of the stars or the text; that is left
   * to the owner.
   */
  onSend: () => void;
};

/** The form pinned under the reviews: stars, a one-line comment and the send button. */
export function WriteReviewBottomSheet({
  controller,
  onRatingUpdate,
  onSend,
}: WriteReviewBottomSheetProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // The field is a controlled input: it shows the text this hook returns, and each edit goes to
  // `controller.setText`. Writing to the field by another way would leave the two out of step.
  const text = useControllerText(controller);
  // Used for a minimum, not a fixed height: a screen 800 high gives at least 104, and taller
  // content can still stretch the sheet.
  const { screenHeight } = useSizeExtention();
  // Shown by the bar itself; the screen keeps the count it sends.
  const [rating, setRating] = useState(0);
  // Just the colour of this style is used, since a placeholder takes a colour and not a whole text
  // style.
  const hint = AppTextStyle.font12grey300;
  // The empty stars add `99` to the grey as a hex alpha, 153 of 255 or 60 %, so `AppColors.grey`
  // has to be a six-digit hex colour.
  return (
    <View
      testID="writeReview"
      style={[
        styles.sheet,
        {
          minHeight: screenHeight * 0.13,
          backgroundColor: appFlags.isDark ? AppColors.darkBackground : AppColors.white,
        },
      ]}
    >
      <InteractiveStarBar
        testID="writeReview.stars"
        rating={rating}
        size={24}
        color={AppColors.amber}
        emptyColor={`${AppColors.grey}99`}
        onRatingUpdate={(next) => {
          // Redraws the bar, whose stars follow the `rating` prop; the call after it gives the
          // owner the same count. Dropping either would make the shown and the reported rating
          // differ.
          setRating(next);
          onRatingUpdate(next);
        }}
      />
      <View style={{ height: h(15) }} />
      <View style={[styles.row, { height: h(40), paddingHorizontal: w(16) }]}>
        <TextInput
          testID="writeReview.comment"
          value={text}
          onChangeText={(next) => controller.setText(next)}
          placeholder={loc.t.reviews.writeYourReviewHere}
          placeholderTextColor={hint.color as string}
          keyboardType="default"
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          style={[
            AppTextStyle.font12black400,
            styles.field,
            {
              textAlign: loc.startAlign,
              paddingHorizontal: w(16),
              paddingVertical: h(4),
              borderColor: AppColors.lightGrey,
            },
          ]}
        />
        <View style={{ width: w(15) }} />
        <Pressable
          testID="writeReview.send"
          accessibilityRole="button"
          accessibilityLabel={loc.t.reviews.send}
          onPress={onSend}
          style={[
            styles.send,
            { paddingHorizontal: w(8), paddingVertical: h(8), backgroundColor: AppColors.primary },
          ]}
        >
          <SendIcon size={22} color={AppColors.white} isMirrored={loc.isRtl} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field takes the width the button leaves and the full height of its row. The button's radius
 * is far above half its size, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1, height: '100%', borderWidth: 1, borderRadius: 20 },
  send: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
