import type { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import type { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { GetProductDetailsParameters } from '../../domain/use_cases/get_product_details_parameters';
import type { RelatedProductParameters } from '../../domain/use_cases/related_product_parameters';

export abstract class BaseProductDetailsRemoteDataSource {
  abstract getProductDetails(
    parameters: GetProductDetailsParameters,
  ): Promise<ProductDetailsResponse>;

  abstract getRelatedProduct(parameters: RelatedProductParameters): Promise<RelatedProductResponse>;
}
