import type { LinkListener } from './types';

/** Whoever listens for links; a link goes to each of them. */
export class LinkListeners {
  private readonly listeners = new Set<LinkListener>();

  add(listener: LinkListener): () => void {
    const entry: LinkListener = (url) => listener(url);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get count(): number {
    return this.listeners.size;
  }

  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
