/** Called with the text of one incoming SMS. */
export type SmsListener = (body: string) => void;

export type IncomingSms = {
  /** Listens while a screen needs it; returns the function that stops this listener. */
  listen(listener: SmsListener): () => void;
};
