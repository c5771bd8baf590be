import { useFollowedState } from '@/core/bloc/bloc_provider';
import type { FilterCubit } from '../manager/filter_cubit';
import type { FilterState } from '../manager/filter_state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- state groups have no constructor arguments
type StateGroup = abstract new (...args: any[]) => FilterState;

/**
 * The state a result view decides by: the holder's state when the view is first built,
 * then only the states of its own list, so a tick in the drawer or another list's load
 * leaves it as it was.
 */
export function useListState(cubit: FilterCubit, group: StateGroup): FilterState {
  return useFollowedState<FilterState>(cubit, (state) => state instanceof group);
}
