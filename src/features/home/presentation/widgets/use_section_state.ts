import { useFollowedState } from '@/core/bloc/bloc_provider';
import type { HomeCubit } from '../manager/home_cubit';
import type { HomeState } from '../manager/home_state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- state groups have no constructor arguments
type StateGroup = abstract new (...args: any[]) => HomeState;

/**
 * The state a home section decides by: the holder's state when the section is first
 * built, then only the states of the section's own group.
 */
export function useSectionState(cubit: HomeCubit, group: StateGroup): HomeState {
  return useFollowedState<HomeState>(cubit, (state) => state instanceof group);
}
