/** The states of one category's product list; the list itself is the holder's `products`. */
export abstract class CategoriesProductState {}

export class CategoriesProductInitial extends CategoriesProductState {}

/** A fresh load (first load, pull-to-refresh or search) started; a load-more has none. */
export class GetFilterProductCategoryLoadingState extends CategoriesProductState {}

/** The answered page held at least one product. */
export class GetFilterProductCategorySuccessState extends CategoriesProductState {}

/** The answered page held no product; `products` may still hold earlier pages. */
export class GetFilterProductCategoryEmptyDataState extends CategoriesProductState {}

export class GetFilterProductCategoryErrorState extends CategoriesProductState {}

export class GetFilterProductCategoryNoInternetState extends CategoriesProductState {}
