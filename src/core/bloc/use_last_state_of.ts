import { useRef, useState, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

type Options = {
  /** Only states emitted after the view mounted count: an app-wide holder still holds the last visit's list. */
  readonly skipStateAtMount?: boolean;
};

/**
 * The holder's latest state of one group, kept while states of other groups come and go,
 * so a part of a page follows its own group only (the receipt keeps its totals while a
 * coupon is applied; the order list doesn't blank when a chip is picked). Undefined until
 * a state of the group has come.
 */
export function useLastStateOf<S, G extends S>(
  cubit: Cubit<S>,
  isOfGroup: (state: S) => state is G,
  { skipStateAtMount = false }: Options = {},
): G | undefined {
  const [stateAtMount] = useState(() => cubit.state);
  const last = useRef<G | undefined>(undefined);
  const read = (): G | undefined => {
    const state = cubit.getState();
    if (isOfGroup(state) && !(skipStateAtMount && state === stateAtMount)) last.current = state;
    return last.current;
  };
  return useSyncExternalStore(cubit.subscribe, read, read);
}
