/** The states of `FilterCubit`. The lists are the holder's fields; no state carries one. */
export abstract class FilterState {}

export class FilterInitial extends FilterState {}

/** The list/grid choice has been stored. */
export class UpdateViewState extends FilterState {}

export abstract class GetFilterCategoriesManager extends FilterState {}

/** The drawer's inputs were cleared, or a category was ticked or unticked. */
export class ChangeSelectedCategoryState extends GetFilterCategoriesManager {}
export class GetFilterCategoriesLoadingState extends GetFilterCategoriesManager {}
export class GetFilterCategoriesSuccessState extends GetFilterCategoriesManager {}
export class GetFilterCategoriesErrorState extends GetFilterCategoriesManager {
  /** The failure's text, which the drawer shows. */
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GetFilterProductManager extends FilterState {}
/** A first page of products is asked for. */
export class GetFilterProductLoadingState extends GetFilterProductManager {}
/** A page of products has been handled, also an empty one. */
export class GetFilterProductSuccessState extends GetFilterProductManager {}
export class GetFilterProductErrorState extends GetFilterProductManager {}
export class GetFilterProductNoInternetState extends GetFilterProductManager {}

export abstract class GetSellersManagerState extends FilterState {}
export class GetSellersLoadingState extends GetSellersManagerState {}
export class GetSellersSuccessState extends GetSellersManagerState {}
export class GetSellersErrorState extends GetSellersManagerState {}
export class GetSellersNoInternetState extends GetSellersManagerState {}

export abstract class GetBrandsManagerState extends FilterState {}
export class GetBrandsLoadingState extends GetBrandsManagerState {}
export class GetBrandsSuccessState extends GetBrandsManagerState {}
export class GetBrandsErrorState extends GetBrandsManagerState {}
export class GetBrandsNoInternetState extends GetBrandsManagerState {}
