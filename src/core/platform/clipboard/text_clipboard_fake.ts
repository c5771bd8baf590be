import type { TextClipboard } from './types';

/** A clipboard for tests: keeps every text it was given, or refuses them all. */
export class TextClipboardFake implements TextClipboard {
  texts: string[] = [];
  refuses = false;

  copyText(text: string): Promise<boolean> {
    if (this.refuses) return Promise.resolve(false);
    this.texts.push(text);
    return Promise.resolve(true);
  }
}
