import { Product } from '@/core/entity/product';

/** A product of the catalogue lists, every field made from its id. */
export const product = (id: number) =>
  new Product({
    id,
    name: `product ${id}`,
    thumbnailImage: `uploads/${id}.png`,
    hasDiscount: id % 2 === 0,
    strokedPrice: 'EGP120.00',
    mainPrice: 'EGP1,250.50',
    rating: 4,
  });
