/** The system clipboard. */
export type TextClipboard = {
  /** Puts `text` on the clipboard; answers whether it is there. */
  copyText(text: string): Promise<boolean>;
};
