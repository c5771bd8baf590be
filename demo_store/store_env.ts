import type { Hono } from 'hono';

/** What the store's middleware leaves on each request for the route handlers. */
export type StoreEnv = {
  Variables: {
    /** The request's JSON body; null when none was sent (the app sends the literal null). */
    body: unknown;
  };
};

/** Adds one feature's answers to the `/api/v3` router; paths are relative to it. */
export type RouteRegistrar = (api: Hono<StoreEnv>) => void;
