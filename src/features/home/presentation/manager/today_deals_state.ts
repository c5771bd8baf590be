import type { Product } from '@/core/entity/product';

// Named like the home holder's today's-deals states, but a family of their own.
export abstract class TodayDealsState {}
export class TodayDealsInitial extends TodayDealsState {}
export class GetTodayDealsLoadingState extends TodayDealsState {}
export class GetTodayDealsSuccessState extends TodayDealsState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}
export class GetTodayDealsErrorState extends TodayDealsState {}
