import type { BackPressHandler } from './types';

/** Handlers asked newest first, as Android asks them; false when none handled the press. */
export class BackHandlers {
  private readonly handlers: BackPressHandler[] = [];

  add(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
