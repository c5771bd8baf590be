import { useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/**
 * The holder's latest state of one group, kept while states of other groups come and
 * go, so a part of a page follows its own group only (the receipt keeps its totals while
 * a coupon is applied). Undefined until a state of the group has come.
 */
export function useLastStateOf<S, G extends S>(
  cubit: Cubit<S>,
  isOfGroup: (state: S) => state is G,
): G | undefined {
  const last = useRef<G | undefined>(undefined);
  const read = (): G | undefined => {
    const state = cubit.getState();
    if (isOfGroup(state)) last.current = state;
    return last.current;
  };
  return useSyncExternalStore(cubit.subscribe, read, read);
}
