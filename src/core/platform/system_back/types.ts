/** Answers true when it handled the back action, so nothing further happens. */
export type BackPressHandler = () => boolean;

export type SystemBack = {
  /** The handler added last is asked first; returns the function that removes it. */
  addHandler(handler: BackPressHandler): () => void;
  /** Ends the application. */
  exitApp(): void;
};
