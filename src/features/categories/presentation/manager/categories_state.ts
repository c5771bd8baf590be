/** The states of the category tree; every state but the first is a `GetCategoriesManagerState`. */
export abstract class CategoriesState {}

export class CategoriesInitial extends CategoriesState {}

export abstract class GetCategoriesManagerState extends CategoriesState {}

export class GetCategoriesLoadingState extends GetCategoriesManagerState {}

export class GetCategoriesSuccessState extends GetCategoriesManagerState {}

export class GetCategoriesErrorState extends GetCategoriesManagerState {
  constructor(readonly message: string) {
    super();
  }
}

/** No connection, for the main list and for the sub-categories alike. */
export class GetCategoriesNoInternetState extends GetCategoriesManagerState {}

export class GetSubCategoriesLoadingState extends GetCategoriesManagerState {}

export class GetSubCategoriesSuccessState extends GetCategoriesManagerState {}

export class GetSubCategoriesErrorState extends GetCategoriesManagerState {}

/** One sub-category's children are in `subSubCategories`. */
export class GetSubSubCategoriesSuccessState extends GetCategoriesManagerState {}

export class GetSubSubCategoriesErrorState extends GetCategoriesManagerState {}

export class ChangeSelectedIndexState extends GetCategoriesManagerState {}
