/** Both values travel as texts in this request. */
export class ChangeDefaultAddressParameters {
  constructor(
    readonly userId: string,
    readonly id: string,
  ) {}

  toJson(): Record<string, string> {
    return { user_id: this.userId, id: this.id };
  }
}
