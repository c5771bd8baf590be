/*
 * Sets out what the product page can ask of the server: one product, its related products, its
 * reviews, and the sending of a review. Each call takes one parameters object and promises a typed
 * response.
 */
import type { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import type { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { ReviewResponse } from '../../domain/entities/review_response';
import type { WriteReviewResponse } from '../../domain/entities/write_review_response';
import type { GetProductDetailsParameters } from '../../domain/use_cases/get_product_details_parameters';
import type { ProductReviewsParameter } from '../../domain/use_cases/product_reviews_parameter';
import type { RelatedProductParameters } from '../../domain/use_cases/related_product_parameters';
import type { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';

export abstract class BaseProductDetailsRemoteDataSource {
  /**
   * The id may be a number as text or a link's slug. An unknown product is expected to resolve
   * with an empty data list, not to reject.
   */
  abstract getProductDetails(
    parameters: GetProductDetailsParameters,
  ): Promise<ProductDetailsResponse>;

  abstract getRelatedProduct(parameters: RelatedProductParameters): Promise<RelatedProductResponse>;

  abstract getProductReviews(parameters: ProductReviewsParameter): Promise<ReviewResponse>;

  abstract writeReview(parameters: WriteReviewParameters): Promise<WriteReviewResponse>;
}
