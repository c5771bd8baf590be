import { ApiConstant } from '@/core/network/api_constant';
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import type { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { ReviewResponse } from '../../domain/entities/review_response';
import type { WriteReviewResponse } from '../../domain/entities/write_review_response';
import type { GetProductDetailsParameters } from '../../domain/use_cases/get_product_details_parameters';
import type { ProductReviewsParameter } from '../../domain/use_cases/product_reviews_parameter';
import type { RelatedProductParameters } from '../../domain/use_cases/related_product_parameters';
import type { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';
import { ProductDetailsModel } from '../models/product_details_model';
import { RelatedProductResponseModel } from '../models/related_product_response_model';
import { ReviewsResponseModel } from '../models/reviews_response_model';
import { WriteReviewModel } from '../models/write_review_model';
import { BaseProductDetailsRemoteDataSource } from './base_product_details_remote_data_source';

/**
 * The product page's two questions. The id text comes from a product card or from a link,
 * so it goes into the path as one encoded segment: a slug with "/", "?" or "%" can't
 * reach another address of the API.
 */
export class ProductDetailsRemoteDataSource extends BaseProductDetailsRemoteDataSource {
  async getProductDetails(
    parameters: GetProductDetailsParameters,
  ): Promise<ProductDetailsResponse> {
    const json = await httpHelper.get(apiPath(['products', 'show', parameters.id]));
    return readAnswer(json, ProductDetailsModel.fromJson);
  }

  async getRelatedProduct(parameters: RelatedProductParameters): Promise<RelatedProductResponse> {
    const json = await httpHelper.get(apiPath(['products', 'related', parameters.id]));
    return readAnswer(json, RelatedProductResponseModel.fromJson);
  }

  /** Only the first page is ever asked for; the store counts pages from 0 here. */
  async getProductReviews(parameters: ProductReviewsParameter): Promise<ReviewResponse> {
    const json = await httpHelper.get(ApiConstant.productReviews(parameters.productId));
    return readAnswer(json, ReviewsResponseModel.fromJson);
  }

  async writeReview(parameters: WriteReviewParameters): Promise<WriteReviewResponse> {
    const json = await httpHelper.post('reviews/submit', { body: parameters.toJson() });
    return readAnswer(json, WriteReviewModel.fromJson);
  }
}
