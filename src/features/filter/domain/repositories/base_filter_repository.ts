import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/error/exceptions';
import type { BrandsEntity } from '../entities/brands_entity';
import type { FilterProductEntity } from '../entities/filter_product_entity';
import type { SearchEntity } from '../entities/search_entity';
import type { SellersEntity } from '../entities/sellers_entity';
import type { FilterProductParameters } from '../use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../use_cases/get_brands_parameters';
import type { SearchParameters } from '../use_cases/search_parameters';
import type { SellersParameters } from '../use_cases/sellers_parameters';

export abstract class BaseFilterRepository {
  abstract getFilterProduct(
    parameters: FilterProductParameters,
  ): Promise<Result<FilterProductEntity, ServerException>>;
  abstract getBrands(
    parameters: GetBrandsParameters,
  ): Promise<Result<BrandsEntity, ServerException>>;
  abstract getSellers(
    parameters: SellersParameters,
  ): Promise<Result<SellersEntity, ServerException>>;
  abstract search(
    parameters: SearchParameters,
  ): Promise<Result<readonly SearchEntity[], ServerException>>;
}
