/*
 * Defines the states `FlashDealsCubit` emits. Only the success state carries data, so a screen
 * must narrow to it before reading `products`.
 */
import type { Product } from '@/core/entity/product';

export abstract class FlashDealsState {}
export class FlashDealsInitial extends FlashDealsState {}
export class GetFlashDealsLoadingState extends FlashDealsState {}
export class GetFlashDealsSuccessState extends FlashDealsState {
  /** The products of the first featured flash deal. */
  constructor(readonly products: readonly Product[]) {
    super();
  }
}
export class GetFlashDealsErrorState extends FlashDealsState {}
