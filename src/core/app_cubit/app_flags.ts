/**
 * The two application-wide flags. Only the root's builder (from the stored values) and
 * `AppCubit` write them; colours and texts read them while a view builds.
 */
export const appFlags = {
  isDark: false,
  isArabic: false,
};

/** The root's builder takes both flags from the stored choices at each build. */
export function readAppFlagsFromStorage(stored: { isDark: boolean; isArabic: boolean }): void {
  appFlags.isDark = stored.isDark;
  appFlags.isArabic = stored.isArabic;
}
