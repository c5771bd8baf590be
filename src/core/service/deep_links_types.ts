/** The listener of application links that the root starts on its first build. */
export type DeepLinks = {
  initDeepLink(): Promise<void>;
};
