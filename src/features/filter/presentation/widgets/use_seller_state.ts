import { useFollowedState } from '@/core/bloc/bloc_provider';
import type { SellerDetailsCubit } from '../manager/seller_details_cubit';
import type { SellerDetailsState } from '../manager/seller_details_state';

/**
 * The state a part of the seller page decides by: the holder's state when the part is
 * first built, then only the states it `follows`, so the states of the other lists, which
 * interleave with its own, leave it as it is.
 */
export function useSellerState(
  cubit: SellerDetailsCubit,
  follows: (state: SellerDetailsState) => boolean,
): SellerDetailsState {
  return useFollowedState<SellerDetailsState>(cubit, follows);
}
