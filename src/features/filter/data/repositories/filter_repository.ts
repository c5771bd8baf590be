import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/error/exceptions';
import { resultOf } from '../../../../core/usecase/result_of';
import type { BrandsEntity } from '../../domain/entities/brands_entity';
import type { FilterProductEntity } from '../../domain/entities/filter_product_entity';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SellersEntity } from '../../domain/entities/sellers_entity';
import { BaseFilterRepository } from '../../domain/repositories/base_filter_repository';
import type { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import type { SearchParameters } from '../../domain/use_cases/search_parameters';
import type { SellersParameters } from '../../domain/use_cases/sellers_parameters';
import type { BaseFilterRemoteDataSource } from '../data_sources/base_filter_remote_data_source';

export class FilterRepository extends BaseFilterRepository {
  constructor(private readonly remote: BaseFilterRemoteDataSource) {
    super();
  }

  getFilterProduct(
    parameters: FilterProductParameters,
  ): Promise<Result<FilterProductEntity, ServerException>> {
    return resultOf(this.remote.getFilterProduct(parameters));
  }

  getBrands(parameters: GetBrandsParameters): Promise<Result<BrandsEntity, ServerException>> {
    return resultOf(this.remote.getBrands(parameters));
  }

  getSellers(parameters: SellersParameters): Promise<Result<SellersEntity, ServerException>> {
    return resultOf(this.remote.getSellers(parameters));
  }

  search(parameters: SearchParameters): Promise<Result<readonly SearchEntity[], ServerException>> {
    return resultOf(this.remote.search(parameters));
  }
}
