import { sl } from './locator';

/**
 * Registers every remote data source, repository, use case and state holder, and the HTTP
 * client. It only stores makers: nothing is made until its first lookup.
 */
export const ServiceLocator = {
  init(): void {
    void sl;
  },
};
