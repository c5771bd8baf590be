/*
 * Supplies a SellerDetailsCubit for tests, built from real use cases over one fake repository.
 * Each of the page's five requests has its own Calls, so a test can hold one back while it answers
 * another and see the page half loaded. The answer builders wrap entities in a successful result;
 * a failure has to be made by the test itself. Requests belonging to the search screen throw.
 */
import { ok } from 'neverthrow';

import { GetAllSellerProducts } from '../../domain/entities/get_all_seller_products';
import { NewArrivalEntity } from '../../domain/entities/new_arrival_entity';
import { SellerFeatureProductEntity } from '../../domain/entities/seller_feature_product_entity';
import { SellerTopSellingProductEntity } from '../../domain/entities/seller_top_selling_product_entity';
import { SellersDetailsData } from '../../domain/entities/sellers_details_data';
import { SellersDetailsEntity } from '../../domain/entities/sellers_details_entity';
import type { BaseFilterRepository } from '../../domain/repositories/base_filter_repository';
import type { GetAllProductsParameters } from '../../domain/use_cases/get_all_products_parameters';
import { GetSellerDetailsUseCase } from '../../domain/use_cases/get_seller_details_use_case';
import { GetSellerFeatureProductUseCase } from '../../domain/use_cases/get_seller_feature_product_use_case';
import { GetSellerNewArrivalProductUseCase } from '../../domain/use_cases/get_seller_new_arrival_product_use_case';
import { GetSellerProductUseCase } from '../../domain/use_cases/get_seller_product_use_case';
import type { GetSellerTopSellingParameters } from '../../domain/use_cases/get_seller_top_selling_parameters';
import { GetSellerTopSellingProductUseCase } from '../../domain/use_cases/get_seller_top_selling_product_use_case';
import type { SellerDetailsParameters } from '../../domain/use_cases/seller_details_parameters';
import type { SellerFeatureProductParameters } from '../../domain/use_cases/seller_feature_product_parameters';
import type { SellerNewArrivalProductParameters } from '../../domain/use_cases/seller_new_arrival_product_parameters';
import { SellerDetailsCubit } from '../manager/seller_details_cubit';
import { Calls, product } from './filter_fakes';

/** The filter repository with the seller page's five requests waiting for the test. */
export class SellerRepositoryFake implements BaseFilterRepository {
  /**
   * These five must stay above the methods below, which read them while the fake is being
   * constructed.
   */
  readonly details = new Calls<SellerDetailsParameters, SellersDetailsEntity>();
  readonly newArrivals = new Calls<SellerNewArrivalProductParameters, NewArrivalEntity>();
  readonly topSelling = new Calls<GetSellerTopSellingParameters, SellerTopSellingProductEntity>();
  readonly featured = new Calls<SellerFeatureProductParameters, SellerFeatureProductEntity>();
  readonly allProducts = new Calls<GetAllProductsParameters, GetAllSellerProducts>();
  /**
   * From here on the repository's method names are joined to the shorter names that tests use,
   * such as getSellersDetails to details.
   */
  getSellersDetails = this.details.call;
  getSellerNewArrivalProduct = this.newArrivals.call;
  getSellerTopSellingProduct = this.topSelling.call;
  getSellerFeatureProduct = this.featured.call;
  /**
   * Serves the grid of all products, both its first page and the later ones, so a test tells the
   * pages apart by the recorded parameters.
   */
  getSellerProducts = this.allProducts.call;
  // The search, shop and brand lists are not the seller page's.
  getFilterProduct = notAskedFor;
  getBrands = notAskedFor;
  getSellers = notAskedFor;
  search = notAskedFor;
}

/**
 * The same guard as in the filter fakes, with its own message, so a failing test names the page
 * that made the stray request.
 */
function notAskedFor(): never {
  throw new Error('not asked for by the seller page');
}

/**
 * The arguments follow the cubit's constructor and not the order of the fake's fields: featured
 * products come second and top selling last.
 */
export function sellerCubitOver(repository: SellerRepositoryFake): SellerDetailsCubit {
  return new SellerDetailsCubit(
    new GetSellerDetailsUseCase(repository),
    new GetSellerFeatureProductUseCase(repository),
    new GetSellerNewArrivalProductUseCase(repository),
    new GetSellerProductUseCase(repository),
    new GetSellerTopSellingProductUseCase(repository),
  );
}

/**
 * Builds a shop from defaults, with the given fields spread last so that they win: shopDetails({
 * rating: 5 }) is still "Nile Store" but rated 5. A field passed explicitly as undefined also
 * replaces its default. The default has no sliders, so the page shows no carousel unless a test
 * gives some. The type is taken from the entity's constructor and follows it when fields change.
 */
export const shopDetails = (
  fields: Partial<ConstructorParameters<typeof SellersDetailsData>[0]> = {},
) =>
  new SellersDetailsData({
    name: 'Nile Store',
    logo: 'shops/3.svg',
    sliders: [],
    rating: 3.2,
    ...fields,
  });

/**
 * The details request answers with a list of shops. Called with none it is a success holding an
 * empty list, which tests a different path from a failed request.
 */
export const detailsAnswer = (...shops: SellersDetailsData[]) =>
  ok(new SellersDetailsEntity(shops));
/**
 * newArrivalsAnswer(1, 2) is a success with two products in that order; no ids gives an empty row.
 */
export const newArrivalsAnswer = (...ids: number[]) => ok(new NewArrivalEntity(ids.map(product)));
/**
 * Same shape as the new arrivals but in its own entity, since each request has its own answer
 * type.
 */
export const topSellingAnswer = (...ids: number[]) =>
  ok(new SellerTopSellingProductEntity(ids.map(product)));
export const featuredAnswer = (...ids: number[]) =>
  ok(new SellerFeatureProductEntity(ids.map(product)));
/**
 * One page of the grid; call it once for each page a test wants to answer, with different ids to
 * tell the pages apart.
 */
export const allProductsAnswer = (...ids: number[]) =>
  ok(new GetAllSellerProducts(ids.map(product)));
