import { useState } from 'react';

import { gestureShield } from './gesture_shield';

export type OnceOnlyTap = (key: string | number, action: () => Promise<unknown> | void) => void;

/**
 * Runs a tap's action once while it runs: a tap with the same key before the action has
 * ended does nothing (a row's delete by its item, the logout by one key). Each run also
 * raises the gesture shield, so the second tap of a double tap can't fall on what takes
 * the leaving row's or page's place.
 */
export class OnceOnlyTaps {
  private readonly running = new Set<string | number>();

  readonly run: OnceOnlyTap = (key, action) => {
    if (this.running.has(key)) return;
    this.running.add(key);
    gestureShield.raise();
    const done = () => {
      this.running.delete(key);
    };
    try {
      Promise.resolve(action()).then(done, done);
    } catch (error) {
      done();
      throw error;
    }
  };

  isRunning(key: string | number): boolean {
    return this.running.has(key);
  }
}

/** A screen's own once-only taps: they last as long as the screen. */
export function useOnceOnlyTap(): OnceOnlyTap {
  const [taps] = useState(() => new OnceOnlyTaps());
  return taps.run;
}
