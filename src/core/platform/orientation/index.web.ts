import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// Browsers lock orientation only in full screen; the page simply keeps its phone layout.
export const orientationLock: OrientationLock = {
  lockPortrait: () => Promise.resolve(),
};
