/*
 * Adds one POST route that ties the body's id to the signed-in shopper first and only then looks
 * at the token, so a caller who fails the binding gets bindUser's answer and not the 400.
 */
import type { Hono } from 'hono';

import { bindUser } from '../auth';
import { bodyFields, jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

/** Push registration: the device token of the signed-in shopper. */
export function registerNotificationRoutes(api: Hono<StoreEnv>): void {
  api.post('/profile/update-device-token', (c) => {
    const fields = bodyFields(c.var.body);
    const bound = bindUser(c, fields.id);
    if (!bound.ok) return bound.answer;
    const deviceToken = fields.device_token;
    if (typeof deviceToken !== 'string' || deviceToken === '') {
      return jsonAnswer(c, { message: 'The device token field is required.' }, 400);
    }
    return jsonAnswer(c, { result: true, message: 'Device token updated' });
  });
}
