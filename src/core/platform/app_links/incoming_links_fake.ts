import { LinkListeners } from './link_listeners';
import type { IncomingLinks, LinkListener } from './types';

/** Incoming links for tests: a settable launch link and links delivered by hand. */
export class IncomingLinksFake implements IncomingLinks {
  private readonly listeners = new LinkListeners();
  initialLink: string | null = null;

  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  listen(listener: LinkListener): () => void {
    return this.listeners.add(listener);
  }

  get listenerCount(): number {
    return this.listeners.count;
  }

  deliver(url: string): void {
    this.listeners.deliver(url);
  }
}
