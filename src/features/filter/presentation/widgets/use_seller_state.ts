import { useEffect, useState } from 'react';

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
  const [state, setState] = useState<SellerDetailsState>(() => cubit.state);
  useEffect(() => {
    const follow = () => {
      const next = cubit.state;
      if (follows(next)) setState(next);
    };
    // A followed state may have come between the first build and this effect.
    follow();
    return cubit.subscribe(follow);
    // `follows` is fixed for a part of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return state;
}
