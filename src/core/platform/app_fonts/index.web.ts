import type { AppFonts } from './types';

export type { AppFonts } from './types';

// index.html declares the faces as woff2 and preloads them beside the script; the first
// frame doesn't wait for them.
export const appFonts: AppFonts = {
  load: () => Promise.resolve(),
};
