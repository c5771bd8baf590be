import type { Hono } from 'hono';

import type { StoreEnv } from './store_env';

/** Days of membership a paid year gives. */
export const paidMembershipDays = 365;

const registries = new WeakMap<object, Map<number, number>>();

/**
 * The memberships paid in one store since it started, by user id, with their days left.
 * The payment pages record them and the profile details report them; each store made by
 * `createStoreApp` has its own.
 */
export function membershipsOf(api: Hono<StoreEnv>): Map<number, number> {
  let registry = registries.get(api);
  if (registry === undefined) {
    registry = new Map();
    registries.set(api, registry);
  }
  return registry;
}
