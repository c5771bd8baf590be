import { createContext, useContext } from 'react';

export type Appearance = {
  readonly isDark: boolean;
  readonly isArabic: boolean;
};

export const AppearanceContext = createContext<Appearance>({
  isDark: false,
  isArabic: false,
});

/**
 * The current mode and language. The root hands down a new value on every state of
 * AppCubit, so a view that calls this re-renders and reads its colours again.
 */
export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}
