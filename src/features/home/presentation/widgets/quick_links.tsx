/*
 * Draws the home page's row of shortcuts and sends a tap on one to its screen. The component
 * builds its link records anew on each render from the current texts, then maps them to items, so
 * a link's title, icon, colour and action stay together in one record. Scroll events go to the
 * position passed in by the parent, and the indicator under the row is given that same object, so
 * both must share one instance to stay in step.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { pushNamed, pushNamedRoute } from '@/config/routes/app_navigator';
import { Filter } from '@/core/enums/filter';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { CategoryItem } from './category_item';
import { DefaultAppIndicator } from './default_app_indicator';
import type { RowScrollPosition } from './row_scroll_position';

const membershipOrange = '#FF6E40';

type QuickLink = {
  /**
   * Serves both as the React key and as the end of the item's testID, so it must be unique in the
   * row; `brands` gives `home.quickLink.brands`.
   */
  key: string;
  title: string;
  icon: string;
  /**
   * Set for one link only; for the others undefined is passed on to the item.
   */
  color?: string;
  open: () => void;
};

/** The six quick links of the home page, a sideways row with its indicator. */
export function QuickLinks({ position }: { position: RowScrollPosition }): React.JSX.Element {
  const texts = useLoc().t.home.quickLinks;
  const links: QuickLink[] = [
    {
      key: 'categories',
      title: texts.categories,
      icon: 'assets/icons/png/top_categories.png',
      open: () => pushNamedRoute('/categories'),
    },
    {
      key: 'brands',
      title: texts.brands,
      icon: 'assets/icons/png/brand.png',
      // The one link here that hands an argument over along with its route.
      open: () => pushNamedRoute('/filter', Filter.Brands),
    },
    {
      key: 'plumbrix',
      title: texts.plumbrix,
      icon: 'assets/icons/png/limited-offer.png',
      color: membershipOrange,
      open: () => pushNamedRoute('/subscribeProduct'),
    },
    {
      key: 'topSelling',
      title: texts.topSelling,
      icon: 'assets/icons/png/top_sellers.png',
      open: () => pushNamed('/topSelling'),
    },
    {
      key: 'todayDeal',
      title: texts.todayDeal,
      icon: 'assets/icons/png/todays_deal.png',
      open: () => pushNamed('/todaysDeal'),
    },
    {
      key: 'flashDeal',
      title: texts.flashDeal,
      icon: 'assets/icons/png/flash_deal.png',
      open: () => pushNamed('/flashDeal'),
    },
  ];
  // The first item goes without a leading margin, since the content's own padding already sets it
  // off from the edge. marginStart follows the reading direction, so the gaps also fall on the
  // right side of things in Arabic.
  return (
    <View testID="home.quickLinks" style={{ paddingVertical: AppHeight.h16 }}>
      <View style={{ height: AppHeight.h45 }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={position.onScroll}
          contentContainerStyle={{ paddingHorizontal: AppWidth.w16, alignItems: 'center' }}
        >
          {links.map((link, index) => (
            <View key={link.key} style={{ marginStart: index === 0 ? 0 : w(8) }}>
              <CategoryItem
                testID={`home.quickLink.${link.key}`}
                title={link.title}
                imagePath={link.icon}
                color={link.color}
                onTap={link.open}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ height: AppHeight.h10 }} />
      <DefaultAppIndicator controller={position} testID="home.quickLinks.indicator" />
    </View>
  );
}
