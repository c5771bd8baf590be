import { Cubit } from '@/core/bloc/cubit';
import { ChangeBottomNavIndex, MainInitial, type MainState } from './main_state';

/** The tab the main screen shows: 0 Home, 1 Categories, 2 Sellers, 3 Cart, 4 Profile. */
export class MainCubit extends Cubit<MainState> {
  currentIndex = 0;

  constructor() {
    super(new MainInitial());
  }

  changeSelectedBottomNav(index: number): void {
    this.currentIndex = index;
    this.emit(new ChangeBottomNavIndex());
  }
}
