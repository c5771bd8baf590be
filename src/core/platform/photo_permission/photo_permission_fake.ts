import type { PhotoPermission } from './types';

/** The photo permission for tests: granted or not, and each answer a request will give. */
export class PhotoPermissionFake implements PhotoPermission {
  requests = 0;

  constructor(
    public granted = true,
    /** What the coming requests answer, first first; once used up, the request grants. */
    public answers: boolean[] = [],
  ) {}

  isGranted(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  request(): Promise<boolean> {
    this.requests += 1;
    this.granted = this.answers.shift() ?? true;
    return Promise.resolve(this.granted);
  }
}
