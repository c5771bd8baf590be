/** A Google login: the Firebase user's name and e-mail, and the Google access token. */
export class LoginWithSocialParameter {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly provider: string,
  ) {}

  toJson(): Record<string, string> {
    return { name: this.name, email: this.email, provider: this.provider };
  }
}
