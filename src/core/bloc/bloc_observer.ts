/** What the observer sees of a holder. */
export type ObservedCubit = { readonly state: unknown; readonly isClosed: boolean };

/** Sees every holder's life and every change of state, application-wide. */
export class BlocObserver {
  onCreate(_cubit: ObservedCubit): void {}
  onChange(_cubit: ObservedCubit, _change: { currentState: unknown; nextState: unknown }): void {}
  onClose(_cubit: ObservedCubit): void {}
}

let current: BlocObserver = new BlocObserver();

export const Bloc = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};
