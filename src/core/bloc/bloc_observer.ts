import type { Cubit } from './cubit';

/** Sees every holder's life and every change of state, application-wide. */
export class BlocObserver {
  onCreate(_cubit: Cubit<unknown>): void {}
  onChange(_cubit: Cubit<unknown>, _change: { currentState: unknown; nextState: unknown }): void {}
  onClose(_cubit: Cubit<unknown>): void {}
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
