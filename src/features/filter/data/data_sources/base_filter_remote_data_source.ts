import type { BrandsEntity } from '../../domain/entities/brands_entity';
import type { FilterProductEntity } from '../../domain/entities/filter_product_entity';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SellersEntity } from '../../domain/entities/sellers_entity';
import type { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import type { SearchParameters } from '../../domain/use_cases/search_parameters';
import type { SellersParameters } from '../../domain/use_cases/sellers_parameters';

/** The filter feature's requests; each throws a `ServerException` when it fails. */
export abstract class BaseFilterRemoteDataSource {
  abstract getFilterProduct(parameters: FilterProductParameters): Promise<FilterProductEntity>;
  abstract getBrands(parameters: GetBrandsParameters): Promise<BrandsEntity>;
  abstract getSellers(parameters: SellersParameters): Promise<SellersEntity>;
  abstract search(parameters: SearchParameters): Promise<readonly SearchEntity[]>;
}
