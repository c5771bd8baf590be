import type { FirebaseOptions } from '@/config/app_config';

export type FirebaseApp = {
  /** Initialises the default Firebase application with the build's options. */
  initialize(options: FirebaseOptions): Promise<void>;
};
