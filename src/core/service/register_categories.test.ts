/*
 * Checks how the category, filter and seller page registrations fit together on one locator: which
 * instances are new per lookup and which are shared across the functions. Each test starts from
 * its own `Locator`, so no kept instance leaks from one to the next.
 */
import { CategoriesCubit } from '@/features/categories/presentation/manager/categories_cubit';
import { FilterCubit } from '@/features/filter/presentation/manager/filter_cubit';
import { SellerDetailsCubit } from '@/features/filter/presentation/manager/seller_details_cubit';
import { Locator } from './locator';
import { registerCategories } from './register_categories';
import { registerFilter } from './register_filter';
import { registerSellerDetails } from './register_seller_details';

describe('the category and seller page registrations', () => {
  it('share the categories request between the tree and the filter drawer', () => {
    const sl = new Locator();
    // The filter goes first although `FilterCubit` needs a use case that `registerCategories` adds
    // two lines later. The test passes because builders look up their parts when run.
    registerFilter(sl);
    registerSellerDetails(sl);
    registerCategories(sl);
    const tree = sl.get(CategoriesCubit);
    expect(sl.get(CategoriesCubit)).not.toBe(tree);
    // `toBe` compares identity, so an equal but separate use case would fail here.
    expect(tree.getCategoriesUseCase).toBe(sl.get(FilterCubit).getCategoriesUseCase);
  });

  it('give every seller page its own holder over the one filter repository', () => {
    const sl = new Locator();
    registerFilter(sl);
    registerSellerDetails(sl);
    registerCategories(sl);
    const first = sl.get(SellerDetailsCubit);
    const second = sl.get(SellerDetailsCubit);
    expect(first).not.toBe(second);
    // Different holders with the same use case object show that just the top layer is made anew.
    expect(first.getSellerProductUseCase).toBe(second.getSellerProductUseCase);
  });
});
