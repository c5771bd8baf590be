/*
 * Supplies the two kinds of card in the product page's review strip: one for a single review and
 * one that leads on to the full list. Both take their width from the screen and their test id from
 * the parent, and neither holds state. The review card masks the name and picks the text direction
 * from the comment itself, while the closing card hands its press to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { appFlags } from '@/core/app_cubit/app_flags';
import { obfuscateString } from '@/core/function/obfuscate_string';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';
import { useSizeExtention } from '@/core/style/size_extention';
import { useLoc } from '@/l10n/localizations_context';
import type { Reviews } from '../../domain/entities/reviews';
import { commentDirection } from './review_comment_direction';
import { ArrowForwardIcon } from './review_icons';
import { StarBar } from './star_bar';

/**
 * testID is also the prefix for the ids of the stars, name, time and comment, so it should be
 * unique within the strip.
 */
type CustomersReviewCardProps = { review: Reviews; testID: string };

/** One review in the product page's strip, the reviewer's name masked. */
export function CustomersReviewCard({
  review,
  testID,
}: CustomersReviewCardProps): React.JSX.Element {
  useAppearance();
  // On a screen 400 wide the card is 240 wide and at least 140 high. The strip's loading
  // placeholder uses the same two fractions, so change them together to keep the layout steady
  // when reviews arrive.
  const { screenWidth } = useSizeExtention();
  // A review without a user name passes an empty string to the masking, which needs a string. The
  // comment is cut after three lines with an ellipsis, and its direction follows its own text, not
  // the app's language.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          width: screenWidth * 0.6,
          // Grows to the three lines of comment in the app's font rather than cutting them.
          minHeight: screenWidth * 0.35,
          borderRadius: r(10),
          paddingHorizontal: w(16),
          paddingVertical: h(12),
          // The light grey ground of the light mode would leave the dark mode's white text unreadable.
          backgroundColor: AppColors.dynamicLightGrey,
        },
      ]}
    >
      <View style={{ height: h(3) }} />
      <StarBar
        testID={`${testID}.stars`}
        rating={review.rating}
        size={15}
        color={AppColors.amber}
        emptyColor={`${AppColors.grey}99`}
      />
      <View style={styles.row}>
        <Text testID={`${testID}.name`} style={AppTextStyle.font14black500}>
          {obfuscateString(review.userName ?? '')}
        </Text>
        <View style={{ width: w(10) }} />
        <Text testID={`${testID}.time`} style={AppTextStyle.font14black500}>
          {review.time}
        </Text>
      </View>
      <View style={{ height: h(5) }} />
      <Text
        testID={`${testID}.comment`}
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[AppTextStyle.font14black400, styles.comment, commentDirection(review.comment)]}
      >
        {review.comment}
      </Text>
    </View>
  );
}

/** The strip's last card: all the reviews on their own page. */
export function ViewAllCard({
  onTap,
  testID,
}: {
  /**
   * Navigation is left to the parent, which knows the product the reviews belong to.
   */
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  // The arrow is mirrored in right-to-left languages so that it points along the reading
  // direction. Its colour is chosen here during render, as the style sheet below is built just
  // once.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.viewAll,
        { width: screenWidth * 0.25, marginHorizontal: w(16), marginVertical: h(16) },
      ]}
    >
      <Text style={AppTextStyle.font14grey500}>{loc.t.reviews.viewAll}</Text>
      <View style={{ width: w(5) }} />
      <ArrowForwardIcon
        size={20}
        isMirrored={loc.isRtl}
        color={appFlags.isDark ? AppColors.lightGrey : AppColors.darkGrey}
      />
    </Pressable>
  );
}

/**
 * The card aligns its children to the start, which would shrink a short comment to the width of
 * its text. Stretching the comment gives it the full width, so a right-to-left comment can sit
 * against the right edge.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  comment: { alignSelf: 'stretch' },
  viewAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
