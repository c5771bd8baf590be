/** The device token of the logged-in user, as the server takes it. */
export class UpdateFcmParameters {
  constructor(
    /** The user's id as decimal text. */
    readonly id: string,
    readonly deviceToken: string,
  ) {}

  toJson(): Record<string, string> {
    return { id: this.id, device_token: this.deviceToken };
  }
}
