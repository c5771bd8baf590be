export type SystemUi = {
  /** The colour of the window behind every screen, seen between pages and while one slides in. */
  setRootBackground(color: string): Promise<void>;
};
