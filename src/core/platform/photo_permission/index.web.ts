import type { PhotoPermission } from './types';

export type { PhotoPermission } from './types';

// A browser asks nothing before its file chooser or a download: always granted.
export const photoPermission: PhotoPermission = {
  isGranted: () => Promise.resolve(true),
  request: () => Promise.resolve(true),
};
