import type { AppUpdate, AppUpdateChecker } from './types';

/** An update check for tests: answers `update`, counts the store openings. */
export class AppUpdateFake implements AppUpdateChecker {
  update: AppUpdate | undefined;
  countries: string[] = [];
  storeOpenings = 0;

  findUpdate(country: string): Promise<AppUpdate | undefined> {
    this.countries.push(country);
    return Promise.resolve(this.update);
  }

  openStore(): Promise<void> {
    this.storeOpenings += 1;
    return Promise.resolve();
  }
}
