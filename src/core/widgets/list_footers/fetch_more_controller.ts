export type FetchMorePhase = 'idle' | 'dragging' | 'armed' | 'loading' | 'settling';

/** Where the indicator goes next: its progress moves to `progress` over `animateMs`. */
export type FetchMoreFrame = {
  readonly phase: FetchMorePhase;
  readonly progress: number;
  readonly animateMs: number;
};

/** The part of the visible height a drag must cover to arm the indicator. */
export const armFraction = 1 / 6;
export const maxProgress = 1.25;
export const settleMs = 150;
export const cancelMs = 300;
export const finishMs = 100;

/**
 * The over-scroll load-more at a list's end, without the view: a drag that begins with
 * the list at its end pulls the indicator out; released once armed it runs `onFetch` and
 * holds the loading look until that completes.
 */
export class FetchMoreController {
  private phaseNow: FetchMorePhase = 'idle';
  private afterAnimation: (() => void) | undefined;
  private readonly listeners = new Set<(frame: FetchMoreFrame) => void>();
  private offset = 0;
  private visibleHeight = 0;
  private contentHeight = 0;

  constructor(private onFetch: () => Promise<unknown>) {}

  get phase(): FetchMorePhase {
    return this.phaseNow;
  }

  setOnFetch(onFetch: () => Promise<unknown>): void {
    this.onFetch = onFetch;
  }

  subscribe(listener: (frame: FetchMoreFrame) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list's scroll position and sizes, as its own callbacks report them. */
  listScrolled(offset: number): void {
    this.offset = offset;
  }

  listLaidOut(visibleHeight: number): void {
    this.visibleHeight = visibleHeight;
  }

  contentSized(contentHeight: number): void {
    this.contentHeight = contentHeight;
  }

  get isAtEnd(): boolean {
    return this.offset + this.visibleHeight >= this.contentHeight - 1;
  }

  /** A drag began; only one that starts with the list at its end pulls the indicator. */
  dragStart(): void {
    if (this.phaseNow !== 'idle' || !this.isAtEnd) return;
    this.show('dragging', 0, 0);
  }

  /** `distance` is how far the finger went towards the list's start since the drag began. */
  dragUpdate(distance: number): void {
    if (this.phaseNow !== 'dragging' && this.phaseNow !== 'armed') return;
    const armAt = this.visibleHeight * armFraction;
    const progress = armAt > 0 ? Math.min(maxProgress, Math.max(0, distance / armAt)) : 0;
    this.show(progress >= 1 ? 'armed' : 'dragging', progress, 0);
  }

  /** The finger left the screen, or the gesture was taken away. */
  release(): void {
    if (this.phaseNow === 'dragging') {
      this.show('settling', 0, cancelMs, () => this.show('idle', 0, 0));
      return;
    }
    if (this.phaseNow !== 'armed') return;
    this.show('loading', 1, settleMs);
    const settle = () => this.show('settling', 0, finishMs, () => this.show('idle', 0, 0));
    this.onFetch().then(settle, settle);
  }

  /** The view calls this when the movement it was asked for has ended. */
  animationDone(): void {
    const next = this.afterAnimation;
    this.afterAnimation = undefined;
    next?.();
  }

  private show(phase: FetchMorePhase, progress: number, animateMs: number, then?: () => void) {
    this.phaseNow = phase;
    this.afterAnimation = then;
    for (const listener of this.listeners) listener({ phase, progress, animateMs });
  }
}
