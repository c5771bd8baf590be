const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 770;

let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

/**
 * Lengths scaled from the 360 × 770 design screen. The root tells the scaler the window
 * size before anything below it builds.
 */
export const ScreenUtil = {
  init(width: number, height: number): void {
    screenWidth = width;
    screenHeight = height;
  },
  get width(): number {
    return screenWidth;
  },
  get height(): number {
    return screenHeight;
  },
};

/** n.w: width-scaled. */
export const w = (n: number): number => (n * screenWidth) / DESIGN_WIDTH;
/** n.h: height-scaled. */
export const h = (n: number): number => (n * screenHeight) / DESIGN_HEIGHT;
/** n.r: scaled by the smaller of the two scales. */
export const r = (n: number): number =>
  n * Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);
/** n.sp: font sizes follow the width scale only. */
export const sp = (n: number): number => (n * screenWidth) / DESIGN_WIDTH;

/** A value computed at its first read and kept for the run. */
export function once<T>(compute: () => T): () => T {
  let value: { v: T } | undefined;
  return () => {
    value ??= { v: compute() };
    return value.v;
  };
}
