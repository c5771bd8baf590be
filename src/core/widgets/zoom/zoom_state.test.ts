/*
 * These tests drive the zoom state without a view, calling beginGesture before the pinches and
 * pans as a gesture handler would.
 */
import { ZoomState } from './zoom_state';

describe('pinching', () => {
  it.each([
    // pinch factor, scale reached
    [0.5, 0.5],
    [0.1, 0.2], // no smaller than the lower bound
    [1.5, 1.5],
    [5, 2], // no larger than the upper bound
    [Number.NaN, 1],
  ])('a pinch by %d from the fitting size ends at %d', (factor, scale) => {
    const zoom = new ZoomState(0.2, 2, 300, 600);
    zoom.beginGesture();
    zoom.pinchTo(factor);
    expect(zoom.scale).toBeCloseTo(scale);
  });

  it('goes on from where the last pinch ended', () => {
    const zoom = new ZoomState(0.2, 2, 300, 600);
    zoom.beginGesture();
    zoom.pinchTo(1.5);
    // The second pinch multiplies the saved 1.5 by 1.2; without this call it would start from 1
    // again.
    zoom.beginGesture();
    zoom.pinchTo(1.2);
    expect(zoom.scale).toBeCloseTo(1.8);
    expect(zoom.isZoomedIn).toBe(true);
  });
});

describe('moving a zoomed picture', () => {
  it('stops where its edge meets the view', () => {
    const zoom = new ZoomState(0.2, 2, 300, 600);
    zoom.beginGesture();
    zoom.pinchTo(2);
    zoom.beginGesture();
    zoom.panBy(500, -40);
    // At scale 2 the reach is 300 / 2 = 150 sideways and 300 vertically, so only x is cut.
    expect([zoom.x, zoom.y]).toEqual([150, -40]);
  });

  it('keeps a picture at or below its fitting size centred', () => {
    const zoom = new ZoomState(0.2, 2, 300, 600);
    zoom.beginGesture();
    zoom.pinchTo(2);
    zoom.panBy(100, 100);
    zoom.beginGesture();
    // 2 × 0.25 gives 0.5, where the reach is zero and the earlier shift of 100 is pulled back.
    zoom.pinchTo(0.25);
    expect([zoom.x, zoom.y]).toEqual([0, 0]);
    expect(zoom.isZoomedIn).toBe(false);
  });
});
