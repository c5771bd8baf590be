/*
 * Lays out one review as a row: the reviewer's picture in a rounded frame, then the texts in the
 * width left over, then the stars. The rating goes to the read-only `StarBar`, and the comment's
 * own text picks its direction through `commentDirection`. `ReviewerAvatar` decides between the
 * picture and a drawn person.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { Reviews } from '../../domain/entities/reviews';
import { commentDirection } from './review_comment_direction';
import { PersonIcon } from './review_icons';
import { StarBar } from './star_bar';

type ReviewItemProps = { review: Reviews; testID?: string };

/** One review on the reviews page: picture, full name, time, comment and stars. */
export function ReviewItem({ review, testID = 'reviewItem' }: ReviewItemProps): React.JSX.Element {
  // The result is dropped; the call is made for the hook's own effect. Theme colours and text
  // styles are read during render, not in the `StyleSheet` below, which is built just once when
  // the module loads.
  useAppearance();
  return (
    <View testID={testID} style={styles.row}>
      <ReviewerAvatar avatar={review.avatar} testID={`${testID}.avatar`} />
      <View style={{ width: w(10) }} />
      <View style={styles.column}>
        <Text testID={`${testID}.name`} style={AppTextStyle.font12black400}>
          {review.userName ?? ''}
        </Text>
        <Text testID={`${testID}.time`} style={AppTextStyle.font10black300}>
          {review.time}
        </Text>
        <Text
          testID={`${testID}.comment`}
          style={[AppTextStyle.font12grey500, styles.comment, commentDirection(review.comment)]}
        >
          {review.comment}
        </Text>
      </View>
      <View style={{ width: w(10) }} />
      <StarBar
        testID={`${testID}.stars`}
        rating={review.rating}
        size={18}
        color={AppColors.golden}
        emptyColor={AppColors.golden}
        isEmptyOutlined
      />
    </View>
  );
}

/** The reviewer's picture in a circle; a person icon when there is none or it can't load. */
function ReviewerAvatar({
  avatar,
  testID,
}: {
  avatar: string | undefined;
  testID: string;
}): React.JSX.Element {
  const side = h(40);
  // Built once for two uses: in place of a missing address, and as the image view's `errorWidget`.
  // The icon takes 0.6 of the side, so a side of 40 gives an icon of 24.
  const person = (
    <View testID={`${testID}.person`} style={[styles.center, { width: side, height: side }]}>
      <PersonIcon size={side * 0.6} color={AppColors.grey} />
    </View>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.avatar,
        { width: w(40), height: side, borderRadius: side, borderColor: AppColors.lightGrey },
      ]}
    >
      {/* No address means no picture: nothing is asked of the store for it. */}
      {avatar === undefined || avatar === '' ? (
        person
      ) : (
        <CustomImageView
          url={getImageURL(avatar)}
          width={w(40)}
          height={side}
          fit="cover"
          errorWidget={() => person}
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` makes a long comment wrap instead of pushing the stars out of the row. The comment
 * stretches over the whole column because `textAlign` works inside the text's own box: a short
 * Arabic comment would otherwise stay at the column's start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  comment: { alignSelf: 'stretch' },
  avatar: { borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
