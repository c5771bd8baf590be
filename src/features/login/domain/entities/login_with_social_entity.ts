import type { User } from '@/core/entity/user';

/** The answer of a Google login: the user and the token, when the store sent them. */
export class LoginWithSocialEntity {
  constructor(
    readonly result: boolean | undefined,
    readonly message: string | undefined,
    readonly user: User | undefined,
    readonly accessToken: string | undefined,
  ) {}
}
