/*
 * Checks the once-only tap runner together with the real shared gesture shield. A key blocks
 * repeats only while its action runs, it is freed however the action ends, and a run raises the
 * shield for the gesture window.
 */
import { gestureShield, gestureWindowMs } from './gesture_shield';
import { OnceOnlyTaps } from './use_once_only_tap';

/** An action that runs until `end` is called. */
function pendingAction() {
  let end: () => void = () => undefined;
  // Each call replaces `end`, so ending resolves the promise of the latest call only.
  const action = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
  return { action, end: () => end() };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the runner has freed the key by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The shield is one object for the whole module; lowering it also clears its timer, so nothing
// carries over into the next test.
afterEach(() => gestureShield.lower());

describe('once-only taps', () => {
  test.each([
    ['the same key while its action runs does nothing', 7, 7, false, 1],
    ['another key while the first runs runs too', 7, 8, false, 2],
    ['the same key after its action ended runs again', 7, 7, true, 2],
  ])('%s', async (_, first, second, endsBetween, runs) => {
    const taps = new OnceOnlyTaps();
    const { action, end } = pendingAction();
    taps.run(first, action);
    if (endsBetween) {
      end();
      await settle();
    }
    taps.run(second, action);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  test.each([
    ['ends', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
    ['returns nothing', () => undefined],
  ])('an action that %s frees its key', async (_, action) => {
    const taps = new OnceOnlyTaps();
    taps.run('logout', action);
    await settle();
    expect(taps.isRunning('logout')).toBe(false);
  });

  // No settling is needed here: a synchronous throw frees the key before the error is passed on.
  test('an action that throws frees its key and the error goes on', () => {
    const taps = new OnceOnlyTaps();
    expect(() =>
      taps.run('logout', () => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(taps.isRunning('logout')).toBe(false);
  });

  test('each run raises the gesture shield for the gesture window, then it goes', () => {
    jest.useFakeTimers();
    try {
      new OnceOnlyTaps().run(3, () => undefined);
      expect(gestureShield.isRaised()).toBe(true);
      // With a window of 400 ms the shield is still up at 399 and comes down at 400.
      jest.advanceTimersByTime(gestureWindowMs - 1);
      expect(gestureShield.isRaised()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(gestureShield.isRaised()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
