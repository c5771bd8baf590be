import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '../app_cubit/appearance_context';
import { WebView } from '../platform/web_view';
import { AppColors } from '../style/app_colors';
import { DefaultAppBar } from '../widgets/app_bar/default_app_bar';
import type { WebViewArg } from './web_view_arg';

/**
 * A web page under the standard app bar. Links lead on within the page; the back arrow
 * closes the screen. The page shows as it loads, with no progress or error view of ours.
 */
export function WebViewScreen({ argument }: { argument: WebViewArg }): React.JSX.Element {
  useAppearance();
  return (
    <View
      testID="webView.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="webView.appBar" title={argument.title} />
      <WebView testID="webView.page" url={argument.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
