/*
 * The states of the top-selling load, of which only success carries products, so a reader must
 * narrow to it first.
 */
import type { Product } from '@/core/entity/product';

export abstract class TopSellingState {}
export class TopSellingInitial extends TopSellingState {}
export class GetTopSellingLoadingState extends TopSellingState {}
export class GetTopSellingSuccessState extends TopSellingState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}
export class GetTopSellingError extends TopSellingState {}
