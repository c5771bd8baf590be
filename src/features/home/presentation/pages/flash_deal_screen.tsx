/*
 * Shows the flash-deal products by passing the cubit's state on to the shared deal page.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useLoc } from '@/l10n/localizations_context';
import { FlashDealsCubit } from '../manager/flash_deals_cubit';
import { GetFlashDealsSuccessState } from '../manager/flash_deals_state';
import { DealPage } from '../widgets/deal_page';

/** "/flashDeal": the products of the first featured flash deal. */
export function FlashDealScreen(): React.JSX.Element {
  const loc = useLoc();
  const state = useBlocState(useBloc(FlashDealsCubit));
  // Any state but success gives `undefined`, so a failed load looks to the page like one still
  // running, while an empty list stays distinct.
  return (
    <DealPage
      testID="flashDeal.screen"
      title={loc.t.home.flashDeal}
      products={state instanceof GetFlashDealsSuccessState ? state.products : undefined}
    />
  );
}
