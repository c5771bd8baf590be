/*
 * Supplies a FilterCubit for tests with real use cases over fake repositories. A call to a fake
 * lands in a Calls object for that kind of request, where the test can look at its parameters and
 * answer it. The page builders make successful answers from a few ids or names, and asked reduces
 * a product request to plain values. Requests the filter holder has no business making throw.
 */
import { ok } from 'neverthrow';

import { Calls } from '@/test_utils/calls';
import { product } from '@/test_utils/product_fixture';
import type { Categories } from '@/features/categories/domain/entities/categories';
import type { BaseCategoriesRepository } from '@/features/categories/domain/repositories/base_categories_repository';
import { GetCategoriesUseCase } from '@/features/categories/domain/use_cases/get_categories_use_case';
import { BrandsData } from '../../domain/entities/brands_data';
import { BrandsEntity } from '../../domain/entities/brands_entity';
import { FilterProductEntity } from '../../domain/entities/filter_product_entity';
import type { SearchEntity } from '../../domain/entities/search_entity';
import { SellersData } from '../../domain/entities/sellers_data';
import { SellersEntity } from '../../domain/entities/sellers_entity';
import type { BaseFilterRepository } from '../../domain/repositories/base_filter_repository';
import type { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import { GetBrandsUseCase } from '../../domain/use_cases/get_brands_use_case';
import { GetFilterProductUseCase } from '../../domain/use_cases/get_filter_product_use_case';
import { GetSearchUseCase } from '../../domain/use_cases/get_search_use_case';
import { GetSellersUseCase } from '../../domain/use_cases/get_sellers_use_case';
import type { SearchParameters } from '../../domain/use_cases/search_parameters';
import type { SellersParameters } from '../../domain/use_cases/sellers_parameters';
import { FilterCubit } from '../manager/filter_cubit';

export { Calls, settled, type Answer } from '@/test_utils/calls';
export { product } from '@/test_utils/product_fixture';

/**
 * Each kind of request has its own Calls, so a test can answer shops and products independently
 * and in whichever order it needs.
 */
export class FilterRepositoryFake implements BaseFilterRepository {
  readonly products = new Calls<FilterProductParameters, FilterProductEntity>();
  readonly sellers = new Calls<SellersParameters, SellersEntity>();
  readonly brands = new Calls<GetBrandsParameters, BrandsEntity>();
  readonly suggestions = new Calls<SearchParameters, readonly SearchEntity[]>();
  /**
   * Fields are initialised from top to bottom, so the Calls objects must stay above these lines.
   * The function is handed over without its owner, so call has to work when invoked as a method of
   * this fake.
   */
  getFilterProduct = this.products.call;
  getSellers = this.sellers.call;
  getBrands = this.brands.call;
  search = this.suggestions.call;
  // The seller page's requests; the filter holder makes none.
  getSellersDetails = notAskedFor;
  getSellerNewArrivalProduct = notAskedFor;
  getSellerTopSellingProduct = notAskedFor;
  getSellerFeatureProduct = notAskedFor;
  getSellerProducts = notAskedFor;
}

export class CategoriesRepositoryFake implements BaseCategoriesRepository {
  readonly calls = new Calls<undefined, Categories>();
  /**
   * The request has no parameters, so undefined is passed on as its one argument.
   */
  getCategories = () => this.calls.call(undefined);
  // The filter holder reads the main categories only.
  getSubCategories = notAskedFor;
  getFilterCategory = notAskedFor;
}

/**
 * The return type never fits wherever a repository method is expected, whatever that method
 * returns. It throws at the call itself, so a stray request shows up at once instead of waiting
 * for an answer nobody gives.
 */
function notAskedFor(): never {
  throw new Error('not asked for by the filter holder');
}

/**
 * Only the repositories are faked, so the use cases' own logic runs in the tests too. Keep both
 * fakes in the test: they are the way to answer what the cubit asks.
 */
export function filterCubitOver(
  repository: FilterRepositoryFake,
  categories: CategoriesRepositoryFake,
): FilterCubit {
  return new FilterCubit(
    new GetBrandsUseCase(repository),
    new GetFilterProductUseCase(repository),
    new GetSellersUseCase(repository),
    new GetSearchUseCase(repository),
    new GetCategoriesUseCase(categories),
  );
}

/**
 * One product per id, in the order given; without ids it is a successful but empty page, which is
 * not the same as a failure.
 */
export const productPage = (...ids: number[]) => ok(new FilterProductEntity(ids.map(product)));
/**
 * The name and logo follow from the id: shopPage(3) holds one shop with id 3, name "shop 3" and
 * logo "shops/3.svg".
 */
export const shopPage = (...ids: number[]) =>
  ok(new SellersEntity(ids.map((id) => new SellersData(id, `shop ${id}`, `shops/${id}.svg`))));
/**
 * Brands have no id, so the name is the seed: brandPage('Nile') gives the logo "brands/Nile.svg".
 */
export const brandPage = (...names: string[]) =>
  ok(new BrandsEntity(names.map((name) => new BrandsData(name, `brands/${name}.svg`))));

/** What a product request asked for, in a form that is easy to compare. */
export const asked = (p: FilterProductParameters) => ({
  page: p.page,
  name: p.name,
  sortBy: p.sortBy,
  min: p.min,
  max: p.max,
  categories: [...p.categories],
});
