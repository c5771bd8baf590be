/*
 * Holds a login answer as read-only values, each of which may be undefined, so a caller must check
 * even result and accessToken before relying on them.
 */
import type { User } from '@/core/entity/user';

/** The answer of a password login. */
export class LoginEntity {
  constructor(
    readonly result: boolean | undefined,
    readonly message: string | undefined,
    readonly why: string | undefined,
    readonly user: User | undefined,
    readonly userId: number | undefined,
    readonly accessToken: string | undefined,
    readonly tokenType: string | undefined,
    readonly expiresAt: Date | undefined,
  ) {}
}
