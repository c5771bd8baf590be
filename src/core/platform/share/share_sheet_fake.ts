import type { ShareSheet } from './types';

/** A share sheet for tests: keeps every link it was given. */
export class ShareSheetFake implements ShareSheet {
  links: string[] = [];

  shareLink(link: string): Promise<void> {
    this.links.push(link);
    return Promise.resolve();
  }
}
