import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { Filter } from '@/core/enums/filter';
import { AppColors } from '@/core/style/app_colors';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { FilterCubit } from '../manager/filter_cubit';
import { BrandsBody } from '../widgets/brands_body';
import { EndDrawer } from '../widgets/end_drawer';
import { FilterAppBar } from '../widgets/filter_app_bar';
import { FilterDrawer } from '../widgets/filter_drawer';
import { FilterFloatingActionButton } from '../widgets/filter_floating_action_button';
import { ProductBody } from '../widgets/product_body';
import { SellersBody } from '../widgets/sellers_body';

type FilterScreenProps = {
  filter: Filter;
  /** True on the page of "/filter"; false in the main screen's Sellers tab. */
  isPushed: boolean;
};

/**
 * The product search, the shop list or the brand list, by `filter`, over the one
 * application-wide `FilterCubit`. Each screen starts with an empty search field and a
 * fresh first page of its list.
 */
export function FilterScreen({ filter, isPushed }: FilterScreenProps): React.JSX.Element {
  useAppearance();
  const cubit = useBloc(FilterCubit);
  const searchController = useTextEditingController();
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  // Before the first paint, so the list of an earlier screen never shows here.
  useLayoutEffect(() => {
    cubit.getData(filter);
  }, [cubit, filter]);

  const searchText = useCallback(() => searchController.text, [searchController]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const bodyProps = { cubit, searchText };
  return (
    <View
      testID={`filter.screen.${filter}`}
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <FilterAppBar
        cubit={cubit}
        isPushed={isPushed}
        filter={filter}
        controller={searchController}
        onSearch={(text) => cubit.getData(filter, { search: text })}
      />
      <View style={styles.body}>
        {filter === Filter.Products ? <ProductBody {...bodyProps} /> : null}
        {filter === Filter.Sellers ? <SellersBody {...bodyProps} /> : null}
        {filter === Filter.Brands ? <BrandsBody {...bodyProps} /> : null}
        <FilterFloatingActionButton
          cubit={cubit}
          isPushed={isPushed}
          filter={filter}
          openDrawer={() => setDrawerOpen(true)}
        />
      </View>
      <EndDrawer isOpen={isDrawerOpen} onClose={closeDrawer}>
        <FilterDrawer cubit={cubit} isOpen={isDrawerOpen} />
      </EndDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
