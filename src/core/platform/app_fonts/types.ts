export type AppFonts = {
  /** Resolves once the Cairo faces can be drawn, or at once where the build holds them. */
  load(): Promise<void>;
};
