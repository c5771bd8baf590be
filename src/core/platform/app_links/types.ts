export type LinkListener = (url: string) => void;

/** The links the platform routes to the app. */
export type IncomingLinks = {
  /** The link that launched the app, or null when it was opened otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the function that stops this listener. */
  listen(listener: LinkListener): () => void;
};
