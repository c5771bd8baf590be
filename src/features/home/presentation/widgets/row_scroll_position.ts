import type { NativeScrollEvent } from 'react-native';

type Listener = () => void;

/**
 * How far a sideways row has scrolled, from 0 at its start to 1 at its end, in either
 * reading direction. The row reports its scroll events; its indicator follows.
 */
export class RowScrollPosition {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly isRtl: boolean,
    private readonly platform: string,
  ) {}

  get fraction(): number {
    return this.current;
  }

  onScroll = (event: { nativeEvent: NativeScrollEvent }): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const next = scrollFraction(
      contentOffset.x,
      contentSize.width - layoutMeasurement.width,
      this.isRtl,
      this.platform,
    );
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.current;
}

/**
 * The part of its largest offset that a row has scrolled from its start. Right to left,
 * browsers count the offset down from 0 at the start, while Android counts it down from
 * the largest offset; a row that can't scroll, and an overscroll, stay within 0 and 1.
 */
export function scrollFraction(
  offset: number,
  maxOffset: number,
  isRtl: boolean,
  platform: string,
): number {
  if (!(maxOffset > 0)) return 0;
  let fromStart = offset;
  if (isRtl) fromStart = platform === 'web' ? -offset : maxOffset - offset;
  return Math.min(1, Math.max(0, fromStart / maxOffset));
}
