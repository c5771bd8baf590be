/*
 * Lets tests drive the categories cubits through their real use cases without a network. A test
 * builds one `CategoriesRepositoryStub`, passes it to a cubit builder, and later settles the
 * recorded requests with values from the answer builders. Those builders wrap their entities in
 * `ok`; a failure is passed by the test itself as an `err`.
 */
import { ok } from 'neverthrow';

import { Calls } from '@/test_utils/calls';
import { product } from '@/test_utils/product_fixture';
import { Categories } from '../../domain/entities/categories';
import { CategoriesData } from '../../domain/entities/categories_data';
import { CategoriesProduct } from '../../domain/entities/categories_product';
import { SubCategories } from '../../domain/entities/sub_categories';
import type { BaseCategoriesRepository } from '../../domain/repositories/base_categories_repository';
import { GetCategoriesUseCase } from '../../domain/use_cases/get_categories_use_case';
import { GetFilterProductCategoryUseCase } from '../../domain/use_cases/get_filter_product_category_use_case';
import { GetSubCategoriesUseCase } from '../../domain/use_cases/get_sub_categories_use_case';
import type { FilterProductCategoryParameters } from '../../domain/use_cases/filter_product_category_parameters';
import type { SubCategoriesParameters } from '../../domain/use_cases/sub_categories_parameters';
import { CategoriesCubit } from '../manager/categories_cubit';
import { CategoriesProductCubit } from '../manager/categories_product_cubit';

export { Calls, settled } from '@/test_utils/calls';
export { product } from '@/test_utils/product_fixture';

/** Every request waits for the test's answer, so answers can come in any order. */
export class CategoriesRepositoryStub implements BaseCategoriesRepository {
  /**
   * One queue for each kind of request, so answering the sub-categories can't settle a pending
   * main list. They must stay above the functions below, whose initialisers read `this.subs` and
   * `this.products` during construction.
   */
  readonly main = new Calls<undefined, Categories>();
  readonly subs = new Calls<SubCategoriesParameters, SubCategories>();
  readonly products = new Calls<FilterProductCategoryParameters, CategoriesProduct>();
  getCategories = () => this.main.call(undefined);
  getSubCategories = this.subs.call;
  getFilterCategory = this.products.call;

  /** The ids whose children were asked for, in order. */
  get subIds(): number[] {
    // Repeats are kept: loading category 1 and then reloading it gives [1, 1].
    return this.subs.parameters.map((p) => p.id);
  }
}

/**
 * The name and banner follow from the id, so `category(12)` is called "category 12" and tests can
 * expect that text.
 */
export const category = (id: number | undefined, name = `category ${id}`) =>
  new CategoriesData({ id, name, banner: `uploads/categories/${id}.svg` });

/**
 * Without ids this is a success holding an empty list, not a failure. The arrow around `category`
 * keeps `map` from passing the index as its second argument, the name.
 */
export const mainAnswer = (...ids: number[]) => ok(new Categories(ids.map((id) => category(id))));
export const subAnswer = (...ids: number[]) => ok(new SubCategories(ids.map((id) => category(id))));
export const productsAnswer = (...ids: number[]) => ok(new CategoriesProduct(ids.map(product)));

/**
 * Both use cases share the one stub, so a test can answer either step of the load through the
 * object it passed in.
 */
export function categoriesCubitOver(repository: CategoriesRepositoryStub): CategoriesCubit {
  return new CategoriesCubit(
    new GetCategoriesUseCase(repository),
    new GetSubCategoriesUseCase(repository),
  );
}

export function productsCubitOver(repository: CategoriesRepositoryStub): CategoriesProductCubit {
  return new CategoriesProductCubit(new GetFilterProductCategoryUseCase(repository));
}
