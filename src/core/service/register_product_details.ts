/*
 * Registers the product page and its reviews on a locator. Two holders, one for the product with
 * its related products and one for reviews, each take two use cases of their own. The four use
 * cases meet in one repository over one data source, so the split is in page state and not in the
 * data layer.
 */
import { BaseProductDetailsRemoteDataSource } from '@/features/product_details/data/data_sources/base_product_details_remote_data_source';
import { ProductDetailsRemoteDataSource } from '@/features/product_details/data/data_sources/product_details_remote_data_source';
import { ProductDetailsRepository } from '@/features/product_details/data/repositories/product_details_repository';
import { BaseProductDetailsRepository } from '@/features/product_details/domain/repositories/base_product_details_repository';
import { GetProductReviewsUseCase } from '@/features/product_details/domain/use_cases/get_product_reviews_use_case';
import { GetProductDetailsResponseUseCase } from '@/features/product_details/domain/use_cases/get_product_details_response_use_case';
import { GetRelatedProductUseCase } from '@/features/product_details/domain/use_cases/get_related_product_use_case';
import { WriteReviewUseCase } from '@/features/product_details/domain/use_cases/write_review_use_case';
import { ProductDetailsCubit } from '@/features/product_details/presentation/manager/product_details_cubit';
import { ReviewsCubit } from '@/features/product_details/presentation/manager/reviews_cubit';
import type { Locator } from './locator';

/** The product page: a new holder per visit, over shared use cases, repository and data source. */
export function registerProductDetails(sl: Locator): void {
  // Reviews are not part of this holder. A page that shows both looks up `ReviewsCubit` as well.
  sl.registerFactory(
    ProductDetailsCubit,
    () =>
      new ProductDetailsCubit(
        sl.get(GetProductDetailsResponseUseCase),
        sl.get(GetRelatedProductUseCase),
      ),
  );
  sl.registerLazySingleton(
    GetProductDetailsResponseUseCase,
    () => new GetProductDetailsResponseUseCase(sl.get(BaseProductDetailsRepository)),
  );
  sl.registerLazySingleton(
    GetRelatedProductUseCase,
    () => new GetRelatedProductUseCase(sl.get(BaseProductDetailsRepository)),
  );
  // Each view that shows reviews (the product page's preview, the reviews page) has its own.
  sl.registerFactory(
    ReviewsCubit,
    () => new ReviewsCubit(sl.get(GetProductReviewsUseCase), sl.get(WriteReviewUseCase)),
  );
  // Reading and writing reviews are kept use cases, so the preview and the reviews page share
  // them. Their holders do not share state: a review written through one does not by itself appear
  // in the other.
  sl.registerLazySingleton(
    GetProductReviewsUseCase,
    () => new GetProductReviewsUseCase(sl.get(BaseProductDetailsRepository)),
  );
  sl.registerLazySingleton(
    WriteReviewUseCase,
    () => new WriteReviewUseCase(sl.get(BaseProductDetailsRepository)),
  );
  // Serves both holders. It is built once, by the first use case that needs it, whether that comes
  // from the product or from the reviews.
  sl.registerLazySingleton(
    BaseProductDetailsRepository,
    () => new ProductDetailsRepository(sl.get(BaseProductDetailsRemoteDataSource)),
  );
  // The end of the chain, created without arguments along with the repository.
  sl.registerLazySingleton(
    BaseProductDetailsRemoteDataSource,
    () => new ProductDetailsRemoteDataSource(),
  );
}
