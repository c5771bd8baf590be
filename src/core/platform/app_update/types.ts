export type AppUpdate = {
  readonly installedVersion: string;
  readonly storeVersion: string;
  /** The listing's notes on the new version, when it has any. */
  readonly releaseNotes?: string;
};

export type AppUpdateChecker = {
  /**
   * The newer version that the store of `country` lists, or undefined when there is none.
   * A check that fails (no network, no listing) also answers undefined; it never rejects.
   */
  findUpdate(country: string): Promise<AppUpdate | undefined>;
  /** Opens the application's page in the store. */
  openStore(): Promise<void>;
};
