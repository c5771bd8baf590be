/** The system's share sheet. */
export type ShareSheet = {
  /** Offers a link to the apps that take one; resolves when the sheet is done. */
  shareLink(link: string): Promise<void>;
};
