import type { LoadStatus } from './load_status';

type Listener = () => void;

export type RefreshSnapshot = {
  readonly isRefreshing: boolean;
  readonly footer: LoadStatus;
};

/**
 * The pull-to-refresh list's controller. The list asks for a refresh or a load-more;
 * the holder that runs the load tells it how the load ended. The list re-renders from
 * `snapshot`, a new object on every change.
 */
export class RefreshController {
  private current: RefreshSnapshot = { isRefreshing: false, footer: 'idle' };
  private readonly listeners = new Set<Listener>();

  get snapshot(): RefreshSnapshot {
    return this.current;
  }

  /** The list was pulled down. */
  requestRefresh(): void {
    this.set({ isRefreshing: true });
  }

  /** The list reached its footer; only an idle or failed footer starts a load. */
  requestLoading(): boolean {
    if (this.current.footer !== 'idle' && this.current.footer !== 'failed') return false;
    this.set({ footer: 'loading' });
    return true;
  }

  refreshCompleted(): void {
    this.set({ isRefreshing: false });
  }

  /** A load ended with more to come. */
  loadComplete(): void {
    this.set({ footer: 'idle' });
  }

  loadNoData(): void {
    this.set({ footer: 'noMore' });
  }

  loadFailed(): void {
    this.set({ footer: 'failed' });
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): RefreshSnapshot => this.current;

  private set(change: Partial<RefreshSnapshot>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
