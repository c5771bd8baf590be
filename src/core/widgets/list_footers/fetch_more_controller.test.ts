/*
 * Drives the load-more state machine without a view, a gesture or a real animation. A shared setup
 * puts a list at its end, records the frames sent out and answers each animated one as the view
 * would. With a visible height of 600 the indicator arms at 600 / 6 = 100, which the drag
 * distances below are chosen around.
 */
import { FetchMoreController, type FetchMoreFrame } from './fetch_more_controller';

function deferred() {
  // The promise runs its callback synchronously, so `resolve` is set before it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets pending promise callbacks, and the finished movements they start, run. */
const settled = () => new Promise((done) => setTimeout(done, 0));

/** A list 600 high showing the last 600 of 2000: at its end. */
function setUp(onFetch: () => Promise<unknown> = () => Promise.resolve()) {
  const controller = new FetchMoreController(onFetch);
  const frames: FetchMoreFrame[] = [];
  controller.subscribe((frame) => {
    frames.push(frame);
    // Reports the movement's end a microtask later, not inside the frame: a synchronous test can
    // then still see `settling` as the last frame.
    if (frame.animateMs > 0) queueMicrotask(() => controller.animationDone());
  });
  // 1400 + 600 reaches 2000, so `isAtEnd` holds and a drag may start.
  controller.listLaidOut(600);
  controller.contentSized(2000);
  controller.listScrolled(1400);
  return { controller, frames };
}

describe('FetchMoreController', () => {
  it('arms at one sixth of the visible height and fetches once on release', async () => {
    const onFetch = jest.fn(() => Promise.resolve());
    const { controller, frames } = setUp(onFetch);
    controller.dragStart();
    controller.dragUpdate(99);
    expect(controller.phase).toBe('dragging');
    controller.dragUpdate(100);
    expect(controller.phase).toBe('armed');
    controller.release();
    expect(onFetch).toHaveBeenCalledTimes(1);
    expect(controller.phase).toBe('loading');
    // Timers run after all queued microtasks, so the fetch, the settling and the return to idle
    // are over by then.
    await settled();
    expect(controller.phase).toBe('idle');
    // 150 moves to the loading position and 100 moves back; drag and idle frames have 0 and are
    // filtered out.
    expect(frames.map((frame) => frame.animateMs).filter((ms) => ms > 0)).toEqual([150, 100]);
  });

  it('holds the loading look until the fetch completes', async () => {
    const load = deferred();
    const { controller } = setUp(() => load.promise);
    controller.dragStart();
    controller.dragUpdate(200);
    controller.release();
    await settled();
    expect(controller.phase).toBe('loading');
    load.resolve();
    await settled();
    expect(controller.phase).toBe('idle');
  });

  it('cancels in 300 ms, without fetching, on a release before it is armed', () => {
    const onFetch = jest.fn(() => Promise.resolve());
    const { controller, frames } = setUp(onFetch);
    controller.dragStart();
    controller.dragUpdate(50);
    controller.release();
    expect(onFetch).not.toHaveBeenCalled();
    expect(frames.at(-1)).toEqual({ phase: 'settling', progress: 0, animateMs: 300 });
  });

  it('does not start for a drag that begins away from the end', () => {
    const onFetch = jest.fn(() => Promise.resolve());
    const { controller } = setUp(onFetch);
    // 700 + 600 is short of the end, so `dragStart` leaves the phase idle. Reaching the end later
    // in the same drag does not make up for it.
    controller.listScrolled(700);
    controller.dragStart();
    controller.listScrolled(1400);
    controller.dragUpdate(300);
    controller.release();
    expect(controller.phase).toBe('idle');
    expect(onFetch).not.toHaveBeenCalled();
  });

  it('caps the progress at 1.25 and never goes below 0', () => {
    const { controller, frames } = setUp();
    controller.dragStart();
    controller.dragUpdate(1000);
    expect(frames.at(-1)?.progress).toBe(1.25);
    // -40 / 100 is -0.4, raised to 0.
    controller.dragUpdate(-40);
    expect(frames.at(-1)?.progress).toBe(0);
  });

  it('settles back after a failed fetch too', async () => {
    // The rejection runs the same settling step as a success.
    const { controller } = setUp(() => Promise.reject(new Error('offline')));
    controller.dragStart();
    controller.dragUpdate(200);
    controller.release();
    await settled();
    expect(controller.phase).toBe('idle');
  });
});
