import { Cubit } from '../bloc/cubit';
import { AppLocalStorage } from '../local_storage/app_local_storage';
import { appFlags } from './app_flags';
import { AppInitial, ChangeLanguageState, ChangeThemeState, type AppState } from './app_state';

/** Language and theme. Every call emits a new state, so the root rebuilds even when the choice is unchanged. */
export class AppCubit extends Cubit<AppState> {
  constructor() {
    super(new AppInitial());
  }

  changeAppLanguage(isArabic: boolean): void {
    appFlags.isArabic = isArabic;
    void AppLocalStorage.setArabic(isArabic);
    this.emit(new ChangeLanguageState());
  }

  changeAppTheme(isDark: boolean): void {
    appFlags.isDark = isDark;
    void AppLocalStorage.setDark(isDark);
    this.emit(new ChangeThemeState());
  }
}
