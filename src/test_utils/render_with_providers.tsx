import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFlags } from '@/core/app_cubit/app_flags';
import { AppearanceContext } from '@/core/app_cubit/appearance_context';
import { DialogHost } from '@/core/widgets/dialog/dialog_host';
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { GestureShieldHost, gestureShield } from '@/core/widgets/tap_guard/gesture_shield';
import { ToastHost } from '@/core/widgets/toast/toast_component';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LocalizationsContext } from '@/l10n/localizations_context';

export type ProvidersOptions = {
  locale?: 'en' | 'ar';
  isDark?: boolean;
  /** Also draw the root's dialog, toast and gesture-shield hosts, as the app does above every page. */
  withOverlays?: boolean;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 770 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a view inside what the app's root gives every page: the texts of one language,
 * the light or dark mode (the colour getters read the same flag), the reading direction
 * and the safe-area metrics of a 360 × 770 phone.
 */
export function renderWithProviders(
  view: React.ReactElement,
  { locale = 'en', isDark = false, withOverlays = false, renderOptions }: ProvidersOptions = {},
): ReturnType<typeof render> {
  appFlags.isDark = isDark;
  appFlags.isArabic = locale === 'ar';
  dialogStack.clear();
  gestureShield.lower();
  const loc = lookupAppLocalizations(locale);
  const appearance = { isDark, isArabic: locale === 'ar' };
  function Providers({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppearanceContext.Provider value={appearance}>
          <LocalizationsContext.Provider value={loc}>
            <View testID="test.root" style={{ flex: 1, direction: loc.isRtl ? 'rtl' : 'ltr' }}>
              {children}
              {withOverlays ? <DialogHost /> : null}
              {withOverlays ? <ToastHost /> : null}
              {withOverlays ? <GestureShieldHost /> : null}
            </View>
          </LocalizationsContext.Provider>
        </AppearanceContext.Provider>
      </SafeAreaProvider>
    );
  }
  return render(view, { ...renderOptions, wrapper: Providers });
}
