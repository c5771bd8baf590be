import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a tap that changes what stands under the finger keeps the rest of its gesture
 * away from the screen: the second tap of a double tap comes well within it (the platforms
 * take up to 300–500 ms as one double tap).
 */
export const gestureWindowMs = 400;

type Listener = () => void;

/**
 * A clear cover over the whole app for a moment after a row's delete or a logout. The row
 * leaves (or the page closes) at once, and without the cover the second tap of a double
 * tap would land on whatever moved under the finger: the next row's delete, or a row of
 * the page below.
 */
class GestureShield {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isRaised = (): boolean => this.timer !== undefined;

  /** Covers the app for `ms`; a second call while it is up makes it last from then on. */
  raise(ms: number = gestureWindowMs): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.lower(), ms);
    this.notify();
  }

  /** Taken down at once (tests, and a page that must not wait). */
  lower(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const gestureShield = new GestureShield();

/** Rendered once, last in the root: while raised it takes every touch and does nothing. */
export function GestureShieldHost(): React.JSX.Element | null {
  const isRaised = useSyncExternalStore(
    gestureShield.subscribe,
    gestureShield.isRaised,
    gestureShield.isRaised,
  );
  if (!isRaised) return null;
  return (
    <View
      testID="gestureShield"
      accessible={false}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    />
  );
}
