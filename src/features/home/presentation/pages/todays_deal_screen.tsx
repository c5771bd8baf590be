/*
 * Turns the state of TodayDealsCubit into the props of the shared DealPage. Only the success state
 * carries products; in every other state undefined goes down, so the placeholder tiles stay on
 * screen.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useLoc } from '@/l10n/localizations_context';
import { TodayDealsCubit } from '../manager/today_deals_cubit';
import { GetTodayDealsSuccessState } from '../manager/today_deals_state';
import { DealPage } from '../widgets/deal_page';

/** "/todaysDeal": today's deals. */
export function TodaysDealScreen(): React.JSX.Element {
  const loc = useLoc();
  const state = useBlocState(useBloc(TodayDealsCubit));
  return (
    <DealPage
      testID="todaysDeal.screen"
      title={loc.t.home.todaysDeal}
      products={state instanceof GetTodayDealsSuccessState ? state.products : undefined}
    />
  );
}
