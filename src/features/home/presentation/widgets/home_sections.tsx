/*
 * Draws the upper part of the home list: pictures, quick links, flash deal, today's deals and
 * featured products. A section subscribes to its group of states through useSectionState but reads
 * most of its data from the cubit's own fields, so the state mainly tells it when to look again.
 * Sections without data show placeholders, except the flash deal, which leaves the page when there
 * is nothing to sell. The scroll positions come from the caller and are handed down one to a row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { convertTimeSmtpToDateTime } from '@/core/function/convert_time';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { useLoc } from '@/l10n/localizations_context';
import type { HomeCubit } from '../manager/home_cubit';
import {
  GetFeaturedProductManager,
  GetFeaturedProductSuccessState,
  GetHomeFlashDealsLoadingState,
  GetHomeFlashDealsManager,
  GetSliderManager,
  GetSliderSuccessState,
  GetTodayDealsManager,
  GetTodayDealsSuccessState,
} from '../manager/home_state';
import { FlashDealCountdown } from './flash_deal_countdown';
import { HomeCarousel } from './home_carousel';
import { ProductRow, ProductRowPlaceholder } from './product_row';
import { QuickLinks } from './quick_links';
import type { RowScrollPosition } from './row_scroll_position';
import { useSectionState } from './use_section_state';

/**
 * The component below is memoised and compares props by identity, so the caller should keep one
 * such object across its own draws; a fresh one each time would undo the memo.
 */
export type HomeRowPositions = {
  readonly quickLinks: RowScrollPosition;
  readonly flashDeals: RowScrollPosition;
  readonly todayDeals: RowScrollPosition;
  readonly featured: RowScrollPosition;
};

type SectionProps = { cubit: HomeCubit };

/**
 * Everything of the home list above the new-arrivals grid. Each section follows its own
 * group of states, so a new page of the grid doesn't draw the rows above it again.
 */
export const HomeSections = React.memo(function HomeSections({
  cubit,
  positions,
}: SectionProps & { positions: HomeRowPositions }): React.JSX.Element {
  // Read so that a change of theme still draws every section again.
  useAppearance();
  const loc = useLoc();
  // The order here is the order on screen. The last title has no row under it because the
  // new-arrivals grid follows this block.
  return (
    <View testID="home.sections">
      <CarouselSection cubit={cubit} />
      <QuickLinks position={positions.quickLinks} />
      <FlashDealSections cubit={cubit} position={positions.flashDeals} />
      <SectionTitle testID="home.todayDeals.title" text={loc.t.home.todaysDeal} />
      <TodayDealsSection cubit={cubit} position={positions.todayDeals} />
      <SectionTitle testID="home.featured.title" text={loc.t.home.featureProducts} spaced />
      <FeaturedSection cubit={cubit} position={positions.featured} />
      <SectionTitle testID="home.newArrivals.title" text={loc.t.home.newArrivedProducts} spaced />
    </View>
  );
});

/**
 * A spaced title has h16 above and below; a plain one has no top padding and h10 below. The title
 * after the flash deal is plain, since that section ends with a gap of its own.
 */
function SectionTitle({
  text,
  spaced = false,
  testID,
}: {
  text: string;
  spaced?: boolean;
  testID: string;
}) {
  return (
    <View
      style={{
        paddingHorizontal: AppWidth.w16,
        paddingTop: spaced ? AppHeight.h16 : 0,
        paddingBottom: spaced ? AppHeight.h16 : AppHeight.h10,
      }}
    >
      <Text testID={testID} style={AppTextStyle.font14black500}>
        {text}
      </Text>
    </View>
  );
}

function CarouselSection({ cubit }: SectionProps): React.JSX.Element {
  const state = useSectionState(cubit, GetSliderManager);
  // Either condition is enough. A success with no pictures still ends the placeholder, and
  // pictures already held stay up while the state is something else, such as during a reload.
  if (state instanceof GetSliderSuccessState || cubit.sliders.length > 0) {
    return (
      <View style={{ paddingTop: AppHeight.h8 }}>
        <HomeCarousel sliders={cubit.sliders} />
      </View>
    );
  }
  return (
    <View style={{ paddingHorizontal: AppWidth.w16 }}>
      <DefaultAppShimmer testID="home.carousel.placeholder" height={AppHeight.h145} />
    </View>
  );
}

function FlashDealSections({ cubit, position }: SectionProps & { position: RowScrollPosition }) {
  const loc = useLoc();
  const state = useSectionState(cubit, GetHomeFlashDealsManager);
  // Only the loading state draws the placeholder, and it does so even if the cubit already holds
  // deals. The title and the closing gap match those of the loaded section.
  if (state instanceof GetHomeFlashDealsLoadingState) {
    return (
      <View>
        <View
          style={[styles.header, { paddingHorizontal: AppWidth.w16, paddingBottom: AppHeight.h10 }]}
        >
          <Text testID="home.flashDeal.title" style={AppTextStyle.font14black500}>
            {loc.t.home.flashDeal}
          </Text>
        </View>
        <ProductRowPlaceholder testID="home.flashDeal.placeholder" height={AppHeight.h230} />
        <View style={{ height: AppHeight.h20 }} />
      </View>
    );
  }
  // Only the first deal is shown, whatever the length of the list.
  const first = cubit.flashDeals[0];
  // The flag is a plain field of the cubit, so changing it doesn't redraw anything by itself; a
  // state of the flash-deal group has to follow for the section to go.
  if (first === undefined || !cubit.saleAvailable) return null;
  // A deal without a date passes 0 to the conversion, and one without products gets an empty row.
  // The end is converted again on each draw, which doesn't restart the countdown as long as the
  // moment is the same. When the time is up, the cubit is told through saleComplete().
  return (
    <View testID="home.flashDeal">
      <View
        style={[styles.header, { paddingHorizontal: AppWidth.w16, paddingBottom: AppHeight.h10 }]}
      >
        <Text testID="home.flashDeal.title" style={AppTextStyle.font14black500}>
          {loc.t.home.flashDeal}
        </Text>
        <FlashDealCountdown
          end={convertTimeSmtpToDateTime(first.date ?? 0)}
          onDone={() => cubit.saleComplete()}
        />
      </View>
      <ProductRow
        testID="home.flashDeal.row"
        products={first.products?.data ?? []}
        height={AppHeight.h235}
        position={position}
      />
      <View style={{ height: AppHeight.h20 }} />
    </View>
  );
}

function TodayDealsSection({ cubit, position }: SectionProps & { position: RowScrollPosition }) {
  const state = useSectionState(cubit, GetTodayDealsManager);
  // As with the pictures, an empty success gives an empty row instead of a lasting placeholder,
  // and deals already held outlive a later state of another kind.
  if (state instanceof GetTodayDealsSuccessState || cubit.todayDeals.length > 0) {
    return (
      <ProductRow
        testID="home.todayDeals.row"
        products={cubit.todayDeals}
        height={AppHeight.h235}
        position={position}
      />
    );
  }
  return <ProductRowPlaceholder testID="home.todayDeals.placeholder" height={AppHeight.h235} />;
}

function FeaturedSection({ cubit, position }: SectionProps & { position: RowScrollPosition }) {
  // The state is used only for its type and for the redraw; the products themselves come from the
  // cubit.
  const state = useSectionState(cubit, GetFeaturedProductManager);
  if (state instanceof GetFeaturedProductSuccessState || cubit.featuredProducts.length > 0) {
    return (
      <ProductRow
        testID="home.featured.row"
        products={cubit.featuredProducts}
        height={AppHeight.h230}
        position={position}
      />
    );
  }
  return <ProductRowPlaceholder testID="home.featured.placeholder" height={AppHeight.h225} />;
}

/**
 * Sets the flash deal's title and its countdown at opposite ends of one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
