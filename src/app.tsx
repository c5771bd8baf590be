import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigatorKey, pushNamedAndRemoveAll } from '@/config/routes/app_navigator';
import type { RootStackParamList } from '@/config/routes/route_names';
import { Routes } from '@/config/routes/routes';
import { appLightTheme } from '@/config/themes/app_light_theme';
import { AppCubit } from '@/core/app_cubit/app_cubit';
import { appFlags, readAppFlagsFromStorage } from '@/core/app_cubit/app_flags';
import {
  AppearanceContext,
  useAppearance,
  type Appearance,
} from '@/core/app_cubit/appearance_context';
import type { AppState } from '@/core/app_cubit/app_state';
import { BlocProvider, useBloc, useBlocIfMade, useBlocState } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { SessionExpiry } from '@/core/network/session_expiry';
import { GestureRoot } from '@/core/platform/gesture_root';
import { systemUi } from '@/core/platform/system_ui';
import type { DeepLinks } from '@/core/service/deep_links_types';
import { sl } from '@/core/service/locator';
import { ScreenUtil } from '@/core/style/size_units';
import { DialogHost } from '@/core/widgets/dialog/dialog_host';
import { AppErrorBoundary } from '@/core/widgets/error/app_error_boundary';
import { GestureShieldHost } from '@/core/widgets/tap_guard/gesture_shield';
import { ThemeFade } from '@/core/widgets/theme_fade/theme_fade';
import { ToastComponent, ToastHost } from '@/core/widgets/toast/toast_component';
import { AddressCubit } from '@/features/address/presentation/manager/address_cubit';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { CategoriesCubit } from '@/features/categories/presentation/manager/categories_cubit';
import { FilterCubit } from '@/features/filter/presentation/manager/filter_cubit';
import { HomeCubit } from '@/features/home/presentation/manager/home_cubit';
import { MainCubit } from '@/features/main/presentation/manager/main_cubit';
import { UpdateFcmCubit } from '@/features/notification/presentation/manager/update_fcm_cubit';
import { OrdersCubit } from '@/features/orders/presentation/manager/orders_cubit';
import { endSession } from '@/features/profile/presentation/manager/end_session';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { WishListHeartContext } from '@/features/product_details/presentation/widgets/wish_list_heart';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LocalizationsContext, useLoc } from '@/l10n/localizations_context';

const Stack = createNativeStackNavigator<RootStackParamList>();

type MyAppProps = { links: DeepLinks };

/** The root: the application-wide holders above the navigator, theme and language. */
export function MyApp({ links }: MyAppProps): React.JSX.Element {
  const hasStartedLinks = useRef(false);
  useEffect(() => {
    // The link listener lasts for the run: a later build must not start a second one.
    if (hasStartedLinks.current) return;
    hasStartedLinks.current = true;
    void links.initDeepLink();
  }, [links]);

  const { width, height } = useWindowDimensions();
  ScreenUtil.init(width, height);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* Above the holders: a failure there rebuilds the whole app from the main screen. */}
        <AppErrorBoundary testID="app.error">
          <AppProviders>
            <AppView />
          </AppProviders>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The application-wide holders, in the order every screen relies on; none is ever closed. */
function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <BlocProvider type={AppCubit} create={() => new AppCubit()} keepAlive>
      <BlocProvider type={MainCubit} create={() => sl.get(MainCubit)} keepAlive>
        <BlocProvider type={ProfileCubit} create={makeProfileCubit} eager keepAlive>
          <BlocProvider type={OrdersCubit} create={() => sl.get(OrdersCubit)} keepAlive>
            <WishListProvider>
              <BlocProvider type={AddressCubit} create={() => sl.get(AddressCubit)} keepAlive>
                <BlocProvider type={HomeCubit} create={makeHomeCubit} eager keepAlive>
                  <BlocProvider type={FilterCubit} create={() => sl.get(FilterCubit)} keepAlive>
                    <CategoriesProvider>
                      <BlocProvider type={CartCubit} create={makeCartCubit} keepAlive>
                        <UpdateFcmProvider>{children}</UpdateFcmProvider>
                      </BlocProvider>
                    </CategoriesProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </WishListProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Made with the root: the stored login's profile loads at once (nothing while logged out). */
function makeProfileCubit(): ProfileCubit {
  const profileCubit = sl.get(ProfileCubit);
  void profileCubit.getProfileCount();
  void profileCubit.getUserInfo();
  void profileCubit.getProfileSelling();
  return profileCubit;
}

/**
 * The wish list of the whole run, made with the root and loaded at once (nothing while
 * logged out); the profile's logout empties it.
 */
function WishListProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const profileCubit = useBloc(ProfileCubit);
  const create = () => {
    const wishListCubit = sl.get(WishListCubit);
    profileCubit.attachWishList(wishListCubit);
    void wishListCubit.getMyWishList();
    return wishListCubit;
  };
  return (
    <BlocProvider type={WishListCubit} create={create} eager keepAlive>
      <WishListHeartBridge>{children}</WishListHeartBridge>
    </BlocProvider>
  );
}

/** The product photos' heart adds to and removes from this wish list. */
function WishListHeartBridge({ children }: { children: React.ReactNode }): React.JSX.Element {
  const wishListCubit = useBloc(WishListCubit);
  return (
    <WishListHeartContext.Provider value={wishListCubit}>{children}</WishListHeartContext.Provider>
  );
}

// Whether start-up has already begun the home holder's load that the root would start.
let homeLoadStarted = false;

/**
 * Begins the home lists' load as soon as the locator is ready, before the first frame is
 * drawn: the answers then travel while the app renders, or are already in when it does.
 */
export function startHomeLoad(): void {
  sl.get(HomeCubit).getHomeData();
  homeLoadStarted = true;
}

/**
 * The one home holder, made with the root so the home page is loading before it shows:
 * the root takes over the load start-up began, and loads itself when it is built again.
 */
function makeHomeCubit(): HomeCubit {
  const homeCubit = sl.get(HomeCubit);
  if (homeLoadStarted) homeLoadStarted = false;
  else homeCubit.getHomeData();
  return homeCubit;
}

/** The category tree: made when the home screen first asks for the main categories. */
function CategoriesProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <BlocProvider type={CategoriesCubit} create={() => sl.get(CategoriesCubit)} keepAlive>
      {children}
    </BlocProvider>
  );
}

/** The last of the application-wide holders: made when the home screen first reads it. */
function UpdateFcmProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <BlocProvider type={UpdateFcmCubit} create={() => sl.get(UpdateFcmCubit)} keepAlive>
      {children}
    </BlocProvider>
  );
}

/** Made when the main screen's Cart tab first reads it; its first load starts with it. */
function makeCartCubit(): CartCubit {
  const cartCubit = sl.get(CartCubit);
  void cartCubit.getCartData();
  return cartCubit;
}

/** Rebuilds on every state of AppCubit and reads the stored choices back. */
export function AppView(): React.JSX.Element {
  const appCubit = useBloc(AppCubit);
  const state = useBlocState<AppState>(appCubit);

  readAppFlagsFromStorage(AppLocalStorage);
  const { isDark, isArabic } = appFlags;
  const locale = isArabic ? 'ar' : 'en';
  const loc = lookupAppLocalizations(locale);
  const theme = appLightTheme();
  // A new value for every new state, also when nothing changed: every page re-renders.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `state` is the trigger on purpose
  const appearance = useMemo<Appearance>(() => ({ isDark, isArabic }), [state, isDark, isArabic]);

  useDocumentLanguage(locale, theme.pageBackground);

  return (
    <AppearanceContext.Provider value={appearance}>
      <LocalizationsContext.Provider value={loc}>
        <View
          testID="app.root"
          {...webDirection(loc.isRtl)}
          style={[
            styles.root,
            nativeDirection(loc.isRtl),
            { backgroundColor: theme.pageBackground },
          ]}
        >
          <StatusBar style={theme.statusBar.iconStyle} />
          <NavigationContainer
            ref={appNavigatorKey}
            theme={theme.navigation}
            direction={loc.isRtl ? 'rtl' : 'ltr'}
            documentTitle={{ formatter: () => loc.t.common.appTitle }}
          >
            <Stack.Navigator initialRouteName="page" screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="page"
                component={RoutePage}
                initialParams={{ name: '/' }}
                options={({ route }) => Routes.optionsFor(route.params.name)}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <ThemeFade
            isDark={isDark}
            background={theme.pageBackground}
            durationMs={theme.themeAnimationMs}
          />
          <DialogHost />
          <ToastHost />
          <GestureShieldHost />
          <SessionEndedListener />
        </View>
      </LocalizationsContext.Provider>
    </AppearanceContext.Provider>
  );
}

/**
 * One page of the stack. It reads the appearance so that every open page re-renders, and
 * reads its colours again, when the theme or the language changes. A page that fails to
 * draw shows the error view in its own place; the pages below it stay as they were.
 */
function RoutePage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'page'>): React.JSX.Element {
  useAppearance();
  const generated = useMemo(() => Routes.onGenerateRoute(route.params), [route.params]);
  const isMain = route.params.name === '/';
  return (
    <AppErrorBoundary testID="route.error" onBackToMain={isMain ? undefined : backToMain}>
      {generated.build()}
    </AppErrorBoundary>
  );
}

function backToMain(): void {
  pushNamedAndRemoveAll('/');
}

/**
 * Connects the client's reports of a refused token to the logout path. The session ends
 * as a logout ends it; the home lists refused with the old token load again without it,
 * the stack goes back to the main screen so no page of the old login stays open, and the
 * shopper is told, in their language, to log in again.
 */
function SessionEndedListener(): null {
  const loc = useLoc();
  const profile = useBloc(ProfileCubit);
  const home = useBloc(HomeCubit);
  const madeCart = useBlocIfMade(CartCubit);
  const onSessionEnded = useEffectEvent(async () => {
    await endSession({ profile, cart: madeCart() });
    home.getHomeData();
    pushNamedAndRemoveAll('/');
    ToastComponent.showDialog(loc.t.common.sessionEnded);
  });
  useEffect(() => sl.get(SessionExpiry).connect(() => onSessionEnded()), []);
  return null;
}

/**
 * react-native-web resolves start and end (marginStart, paddingEnd…) from the `dir` of the
 * nearest view, not from the `direction` style, so the browser build needs both.
 */
function webDirection(isRtl: boolean): object {
  return Platform.OS === 'web' ? { dir: isRtl ? 'rtl' : 'ltr' } : {};
}

/** On the phone the layout engine mirrors rows and start/end from the root's direction. */
function nativeDirection(isRtl: boolean): ViewStyle {
  return Platform.OS === 'web' ? {} : { direction: isRtl ? 'rtl' : 'ltr' };
}

/**
 * The browser reads the page's language and direction from the document itself; the
 * window's background follows the theme on both platforms.
 */
function useDocumentLanguage(locale: 'ar' | 'en', background: string): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = locale;
    document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
  }, [locale]);
  useLayoutEffect(() => {
    // The window behind the screens follows the theme, so no white shows between dark pages.
    void systemUi.setRootBackground(background).catch(() => undefined);
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.body.style.backgroundColor = background;
  }, [background]);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
