/*
 * Turns a paged list's load status into what stands below its last item: nothing, a spinner or a
 * centred line of text. The component supplies a box of fixed height and the localized texts, and
 * a plain switch picks the content, so a change of status does not move the rows above.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { useLoc } from '@/l10n/localizations_context';
import { FooterText } from './footer_text';
import type { LoadStatus } from './load_status';

/** The footer under the last item of a pull-to-refresh list; it always takes its height. */
export function DefaultAppFooter({ status }: { status: LoadStatus }): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  return (
    <View testID="list.footer" style={[styles.footer, { height: AppHeight.h105 }]}>
      {footerContent(status, loc.t.common)}
    </View>
  );
}

function footerContent(
  status: LoadStatus,
  texts: { noMoreData: string; noInternetConnection: string },
): React.ReactNode {
  // Each member of `LoadStatus` has a case and there is no default: a status added to the union
  // without a case here would leave the footer box empty.
  switch (status) {
    case 'idle':
      return null;
    case 'loading':
      return <ActivityIndicator testID="list.footer.loading" color={AppColors.primary} />;
    case 'noMore':
      return <FooterText testID="list.footer.noMore" text={texts.noMoreData} />;
    case 'canLoading':
    case 'failed':
      return <FooterText testID="list.footer.failed" text={texts.noInternetConnection} />;
  }
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'center', alignItems: 'center' },
});
