/*
 * Builds an offer sentence from translated phrases, the subscription price and the discount, with
 * a button under it that leads on. The price text is worked out once per render and used both in
 * the sentence and in the parameters of the subscribe page, so the two agree. Whether the shopper
 * should see the offer at all is for the parent to decide.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';
import { useOncePerVisit } from '@/core/widgets/use_once_per_visit';
import { SubscribeParameters } from '@/features/subscribe/presentation/pages/subscribe_parameters';
import type { ProductDetailsData } from '../../domain/entities/product_details_data';
import { subscriptionPriceText } from '../../domain/variant/membership_offer';

/**
 * The membership offer of a membership product, for a shopper who is not a member: what
 * the year costs and saves, and "Subscribe Now", which asks a logged-out shopper to log in.
 */
export function MembershipOfferWidget({
  product,
}: {
  product: ProductDetailsData;
}): React.JSX.Element {
  // Called without using its result, so that the widget renders again with fresh colours when the
  // appearance changes.
  useAppearance();
  const t = useLoc().t.membershipOffer;
  const openOnce = useOncePerVisit();
  const price = subscriptionPriceText(product);
  const symbol = product.currencySymbol;

  // Navigation is handed to openOnce and not run directly, which leaves it to that hook whether a
  // repeated tap opens another page.
  const subscribe = () =>
    openOnce(() => {
      // Login is looked up at the tap and not during render, so a shopper who logged in after this
      // was drawn goes straight to the subscribe page. A logged-out tap opens only the login page;
      // nothing here carries on to subscribing afterwards.
      if (!AppLocalStorage.isLoggedIn) pushNamed('/login');
      else pushNamed('/subscribe', new SubscribeParameters(`${price} EGP`));
    });

  // The button's picture is sized from the height scale: with h40 at 40 and h6 at 6 it is 28 high
  // and, at 1.25 times that, 35 wide.
  return (
    <View
      testID="productDetails.membershipOffer"
      style={[styles.column, { paddingHorizontal: AppWidth.w16 }]}
    >
      <View style={{ height: 15 }} />
      <View style={styles.row}>
        <CustomImageView
          imagePath="assets/images/discount.png"
          width={AppHeight.h40}
          height={AppHeight.h40}
        />
        <View style={{ width: AppWidth.w10 }} />
        <Text
          testID="productDetails.membershipOffer.text"
          style={[styles.fill, AppTextStyle.font14black400]}
        >
          {`${t.payAnnualSubscriptionOf} ${price}${symbol} ${t.andEnjoyDiscountOf} ${product.subscriptionDiscount}${symbol}`}
        </Text>
      </View>
      <View style={{ height: 10 }} />
      <DefaultButton
        testID="productDetails.membershipOffer.subscribe"
        color={AppColors.red}
        onTap={subscribe}
        child={
          <View style={styles.buttonRow}>
            <CustomImageView
              imagePath="assets/images/plumbrix.png"
              height={AppHeight.h40 - 2 * AppHeight.h6}
              width={(AppHeight.h40 - 2 * AppHeight.h6) * 1.25}
              fit="contain"
            />
            <Text style={AppTextStyle.font16white400}>{t.subscribeNow}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * In buttonRow, flex and the stretch let the row fill the button, since space-evenly has no room
 * to share out in a row as narrow as its content. The fill style makes the offer sentence wrap
 * beside its picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    flex: 1,
  },
});
