import type { Hono } from 'hono';

import type { DemoUser } from './fixtures/users';

/** What the store's middleware leaves on each request for the route handlers. */
export type StoreEnv = {
  Variables: {
    /** The request's JSON body; null when none was sent (the app sends the literal null). */
    body: unknown;
    /**
     * The user a bearer token stands for, signed-up accounts included; set by the account
     * routes, which hold this store's accounts.
     */
    userOfToken?: (token: string) => DemoUser | undefined;
  };
};

/** Adds one feature's answers to the `/api/v3` router; paths are relative to it. */
export type RouteRegistrar = (api: Hono<StoreEnv>) => void;
