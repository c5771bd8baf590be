import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { StoreEnv } from './store_env';

export const jsonContentType = 'application/json; charset=utf-8';

/** Every API answer names its charset: the app decodes the bytes by it. */
export function jsonAnswer(
  c: Context,
  value: unknown,
  status: ContentfulStatusCode = 200,
): Response {
  return c.body(JSON.stringify(value), status, { 'Content-Type': jsonContentType });
}

const bodyMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Parses the JSON body once for every handler. The app sends the literal `null` for a
 * request without a body, so null (and an empty body) reads as null rather than as an
 * error; only text that isn't JSON is refused.
 */
export function jsonBody(): MiddlewareHandler<StoreEnv> {
  return async (c, next) => {
    if (!bodyMethods.has(c.req.method)) {
      c.set('body', null);
      return next();
    }
    const text = await c.req.text();
    if (text.trim() === '') {
      c.set('body', null);
      return next();
    }
    try {
      c.set('body', JSON.parse(text) as unknown);
    } catch {
      return jsonAnswer(c, { message: 'The request body is not valid JSON.' }, 400);
    }
    return next();
  };
}

/** The body as an object of fields; anything else (null included) has no fields. */
export function bodyFields(body: unknown): Readonly<Record<string, unknown>> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
