import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/app_config';
import { useAppearance } from '../app_cubit/appearance_context';
import { WebView } from '../platform/web_view';
import { parseWebAddress } from '../platform/web_view/web_address';
import { AppColors } from '../style/app_colors';
import { DefaultAppBar } from '../widgets/app_bar/default_app_bar';
import type { WebViewArg } from './web_view_arg';

/** The sites whose pages this screen opens: the store's and the privacy-policy site. */
function isKnownSite(url: string): boolean {
  const origin = parseWebAddress(url)?.origin;
  if (origin === undefined) return false;
  return [appConfig.storeWebUrl, appConfig.apiBaseUrl, appConfig.privacyPolicyUrl].some(
    (site) => parseWebAddress(site)?.origin === origin,
  );
}

/**
 * A web page under the standard app bar. Links lead on within the page; the back arrow
 * closes the screen. The page shows as it loads, with no progress or error view of ours.
 * An address of any other site is not loaded: the screen stays empty under its title.
 */
export function WebViewScreen({ argument }: { argument: WebViewArg }): React.JSX.Element {
  useAppearance();
  return (
    <View
      testID="webView.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="webView.appBar" title={argument.title} />
      {isKnownSite(argument.url) ? <WebView testID="webView.page" url={argument.url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
