/*
 * Watches TopSellingCubit and hands its products to the shared DealPage under the best-seller
 * title. Until the state is the success one, undefined goes down in their place and the page shows
 * placeholder tiles.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useLoc } from '@/l10n/localizations_context';
import { TopSellingCubit } from '../manager/top_selling_cubit';
import { GetTopSellingSuccessState } from '../manager/top_selling_state';
import { DealPage } from '../widgets/deal_page';

/** "/topSelling": the best sellers. */
export function TopSellingScreen(): React.JSX.Element {
  const loc = useLoc();
  const state = useBlocState(useBloc(TopSellingCubit));
  return (
    <DealPage
      testID="topSelling.screen"
      title={loc.t.home.topSelling}
      products={state instanceof GetTopSellingSuccessState ? state.products : undefined}
    />
  );
}
