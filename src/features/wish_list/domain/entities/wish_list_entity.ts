import type { WishListDataEntity } from './wish_list_data_entity';

/** The shopper's wish list, in the store's order. */
export class WishListEntity {
  constructor(readonly data: readonly WishListDataEntity[]) {}
}
