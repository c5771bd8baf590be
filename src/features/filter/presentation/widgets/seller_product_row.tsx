import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_provider';
import type { Product } from '@/core/entity/product';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { w } from '@/core/style/size_units';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { ProductItem } from '@/core/widgets/product_item';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import type { SellerDetailsCubit } from '../manager/seller_details_cubit';
import type { SellerDetailsState } from '../manager/seller_details_state';
import { SellerPlaceholderGrid } from './seller_product_grid';
import { useSellerState } from './use_seller_state';

/** What tells one of the three rows apart: its states and its text for no products. */
export type SellerRowKind = {
  readonly name: 'newArrivals' | 'topSelling' | 'featured';
  readonly isLoading: (state: SellerDetailsState) => boolean;
  /** The row's products when `state` is its success state. */
  readonly productsOf: (state: SellerDetailsState) => readonly Product[] | undefined;
  /** The failure's text when `state` is its error state. */
  readonly errorOf: (state: SellerDetailsState) => string | undefined;
};

type SellerProductRowProps = {
  cubit: SellerDetailsCubit;
  kind: SellerRowKind;
  emptyText: string;
  /** The featured row waits as a grid, the others as a row. */
  placeholder: 'row' | 'grid';
};

/** One of the seller page's product rows; it follows its own success state only. */
export function SellerProductRow({
  cubit,
  kind,
  emptyText,
  placeholder,
}: SellerProductRowProps): React.JSX.Element {
  const { screenWidth } = useSizeExtention();
  const state = useSellerState(cubit, (next) => kind.productsOf(next) !== undefined);
  useBlocListener(cubit, (next) => {
    const message = kind.errorOf(next);
    if (message !== undefined) ToastComponent.showDialog(message);
  });
  const testID = `seller.${kind.name}`;
  const isFeatured = kind.name === 'featured';
  // The featured section is set in as a whole; the other two set in their own parts.
  const inset = isFeatured ? 0 : AppWidth.w16;
  const products = kind.productsOf(state);

  if (products === undefined) {
    if (placeholder === 'grid') return <SellerPlaceholderGrid testID={`${testID}.placeholder`} />;
    return (
      <ScrollView
        testID={`${testID}.placeholder`}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ height: AppHeight.h200 }}
        contentContainerStyle={{ paddingHorizontal: inset, columnGap: w(8) }}
      >
        {Array.from({ length: 10 }, (_, index) => (
          <DefaultAppShimmer
            key={index}
            testID={`${testID}.shimmer`}
            width={screenWidth * 0.35}
            height={AppHeight.h200}
          />
        ))}
      </ScrollView>
    );
  }
  if (products.length === 0) {
    return (
      <Text
        testID={`${testID}.empty`}
        style={[AppTextStyle.font14lightGrey400, { paddingHorizontal: inset }]}
      >
        {emptyText}
      </Text>
    );
  }
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: AppHeight.h220 }}
      contentContainerStyle={{
        paddingHorizontal: inset,
        paddingVertical: isFeatured ? 0 : AppHeight.h8,
        columnGap: w(10),
      }}
    >
      {products.map((product) => (
        <View key={product.id} style={{ flexDirection: 'row' }}>
          <ProductItem product={product} width={screenWidth * 0.35} />
        </View>
      ))}
    </ScrollView>
  );
}

type SellerRowTitleProps = { cubit: SellerDetailsCubit; kind: SellerRowKind; title: string };

/**
 * A row's title: shown while its row loads or once it holds products; otherwise it takes
 * no room. It follows the row's success state only.
 */
export function SellerRowTitle({ cubit, kind, title }: SellerRowTitleProps) {
  const state = useSellerState(cubit, (next) => kind.productsOf(next) !== undefined);
  const products = kind.productsOf(state);
  const isShown = kind.isLoading(state) || (products !== undefined && products.length > 0);
  if (!isShown) return null;
  return <SellerTitle testID={`seller.${kind.name}.title`} title={title} />;
}

export function SellerTitle({ title, testID }: { title: string; testID: string }) {
  return (
    <Text
      testID={testID}
      style={[AppTextStyle.font18black400, { paddingHorizontal: AppWidth.w16 }]}
    >
      {title}
    </Text>
  );
}
