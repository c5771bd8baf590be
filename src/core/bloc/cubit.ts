import { Bloc } from './bloc_observer';

type Listener = () => void;

/**
 * A holder of one immutable state. Views subscribe to it; operations replace the state
 * with `emit`. An emit after `close` is ignored, so a late answer of a request that was
 * started before its screen closed is simply dropped.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  protected constructor(initialState: S) {
    this.current = initialState;
    Bloc.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    const change = { currentState: this.current, nextState: next };
    this.current = next;
    Bloc.observer.onChange(this, change);
    for (const listener of [...this.listeners]) listener();
  }

  /** Shape that `useSyncExternalStore` expects: returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.current;

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
    Bloc.observer.onClose(this);
  }

  /** Releases what a holder owns (timers, subscriptions). */
  protected onClose(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder classes have varied constructors
export type CubitClass<C extends Cubit<unknown>> = abstract new (...args: any[]) => C;
