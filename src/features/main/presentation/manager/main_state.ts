/** The states of the main screen's tab holder; they carry no data, the index lives on the holder. */
export abstract class MainState {}

export class MainInitial extends MainState {}

/** After every tab change, also when the same tab is chosen again. */
export class ChangeBottomNavIndex extends MainState {}
