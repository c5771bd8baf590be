import type { SystemUi } from './types';

export type { SystemUi } from './types';

// In the browser the page's own body is the window: the root paints it with the theme.
export const systemUi: SystemUi = {
  setRootBackground: () => Promise.resolve(),
};
