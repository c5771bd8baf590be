/** The states of `HomeCubit`. None carries data: the screen reads the holder's lists. */
export abstract class HomeState {}

export class HomeInitial extends HomeState {}

/** One of the five loads found no connection. */
export class HomeNoInternetConnectionState extends HomeState {}

/**
 * The base is what a section follows: the home list hands `GetNewArrivalProductManager` to
 * `useSectionState` and so gets the arrivals' states, not those of the other sections. These
 * classes have no members, so the compiler sees them all as one shape; only `instanceof` tells
 * them apart at run time.
 */
export abstract class GetSliderManager extends HomeState {}
export class GetSliderLoadingState extends GetSliderManager {}
export class GetSliderSuccessState extends GetSliderManager {}
export class GetSliderErrorState extends GetSliderManager {}

export abstract class GetHomeFlashDealsManager extends HomeState {}
export class GetHomeFlashDealsLoadingState extends GetHomeFlashDealsManager {}
export class GetHomeFlashDealsSuccessState extends GetHomeFlashDealsManager {}
export class GetHomeFlashDealsErrorState extends GetHomeFlashDealsManager {}
/** The countdown reached zero. */
export class GetHomeFlashDealsChangeSaleAvailableState extends GetHomeFlashDealsManager {}

export abstract class GetTodayDealsManager extends HomeState {}
export class GetTodayDealsLoadingState extends GetTodayDealsManager {}
export class GetTodayDealsSuccessState extends GetTodayDealsManager {}
export class GetTodayDealsErrorState extends GetTodayDealsManager {}

export abstract class GetFeaturedProductManager extends HomeState {}
export class GetFeaturedProductLoadingState extends GetFeaturedProductManager {}
export class GetFeaturedProductSuccessState extends GetFeaturedProductManager {}
export class GetFeaturedProductErrorState extends GetFeaturedProductManager {}

export abstract class GetNewArrivalProductManager extends HomeState {}
/** A first-page load started. */
export class GetNewArrivalProductLoadingState extends GetNewArrivalProductManager {}
/**
 * Turns the home grid from placeholders to products, even when the list held is empty.
 */
export class GetNewArrivalProductSuccessState extends GetNewArrivalProductManager {}
/**
 * Counts as an answered load too, so an empty first page shows an empty grid and no placeholders.
 */
export class GetNewArrivalProductNoMoreDataState extends GetNewArrivalProductManager {}
/**
 * Does not open the grid by itself: with no products held the placeholders stay, and with some
 * held the products stay.
 */
export class GetNewArrivalProductErrorState extends GetNewArrivalProductManager {}
