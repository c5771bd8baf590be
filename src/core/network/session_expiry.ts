import { AppLocalStorage } from '../local_storage/app_local_storage';

/** Ends the shopper's session on this device: the app's logout path. */
export type SessionEndedListener = () => Promise<void> | void;

/**
 * Where the HTTP client reports that the store refused the shopper's token (status 401).
 * The client only reports; the root connects what ending a session means. A refusal ends
 * the session only for the token still logged in, and only once while that ending runs:
 * the other requests sent with the same token answer 401 too, and once the token is gone
 * their answers end nothing, so an expired token logs out once and never loops.
 */
export class SessionExpiry {
  private listener: SessionEndedListener | undefined;
  private isEnding = false;

  constructor(private readonly currentToken: () => string = () => AppLocalStorage.getToken) {}

  /** Connects the logout path; answers the way to disconnect it. */
  connect(listener: SessionEndedListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** A request that carried `token` ("" for none) was answered 401. */
  report(token: string): void {
    const listener = this.listener;
    if (listener === undefined || this.isEnding) return;
    if (token === '' || token !== this.currentToken()) return;
    this.isEnding = true;
    void Promise.resolve()
      .then(listener)
      .catch(() => undefined)
      .finally(() => {
        this.isEnding = false;
      });
  }
}
