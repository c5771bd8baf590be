import React from 'react';
import { View } from 'react-native';

import { AppHeight } from '@/core/style/app_sizes';
import { FooterText } from '@/core/widgets/list_footers/footer_text';
import type { LoadStatus } from '@/core/widgets/list_footers/load_status';
import { useLoc } from '@/l10n/localizations_context';
import { LoadingMoreProduct } from './loading_more_product';

/**
 * The end of the home list. A failed page says so, and the next load-more asks for it
 * again; the end of the list says there is no more.
 */
export function HomeFooter({ status }: { status: LoadStatus }): React.JSX.Element {
  const loc = useLoc();
  return (
    <View testID="home.footer" style={{ height: AppHeight.h105 }}>
      {status === 'loading' ? <LoadingMoreProduct /> : null}
      {status === 'noMore' ? (
        <FooterText testID="home.footer.noMore" text={loc.t.common.noMoreData} />
      ) : null}
      {status === 'failed' ? (
        <FooterText testID="home.footer.failed" text={loc.t.home.loadMoreFailed} />
      ) : null}
    </View>
  );
}
