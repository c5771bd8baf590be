import { appConfig } from '@/config/app_config';

/** A password login: `email` holds the e-mail address, or the phone number by phone. */
export class LoginParameters {
  constructor(
    readonly email: string,
    readonly password: string,
    /** The build's client marker, the same on every password login. */
    readonly clientMarker: string = appConfig.clientMarker,
  ) {}

  toJson(): Record<string, string> {
    return { email: this.email, password: this.password, identity_matrix: this.clientMarker };
  }
}
