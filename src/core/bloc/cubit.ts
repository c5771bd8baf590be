import { Bloc } from './bloc_observer';

type Listener<S> = (state: S) => void;

// Declared with method syntax so that a holder of a narrower state still counts as a
// holder of `unknown` (providers and lookups are typed that way).
type Subscribe<S> = { subscribe(listener: Listener<S>): () => void }['subscribe'];

/**
 * A holder of one immutable state. Views subscribe to it; operations replace the state
 * with `emit`. An emit after `close` is ignored, so a late answer of a request that was
 * started before its screen closed is simply dropped.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<never>>();
  private readonly undelivered: S[] = [];
  private isDelivering = false;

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
    this.deliver(next);
  }

  /**
   * Every listener hears every state, in the order emitted: a state emitted by a listener
   * while an earlier one is being delivered waits until that delivery is done.
   */
  private deliver(state: S): void {
    this.undelivered.push(state);
    if (this.isDelivering) return;
    this.isDelivering = true;
    try {
      while (this.undelivered.length > 0) {
        const next = this.undelivered.shift() as S;
        for (const listener of [...this.listeners]) (listener as Listener<S>)(next);
      }
    } finally {
      this.isDelivering = false;
      this.undelivered.length = 0;
    }
  }

  /** Shape that `useSyncExternalStore` expects: returns the unsubscribe function. */
  readonly subscribe: Subscribe<S> = (listener) => {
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
