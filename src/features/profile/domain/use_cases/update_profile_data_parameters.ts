/** A new name and password; the retyped password is only compared, never sent. */
export class UpdateProfileDataParameters {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly password: string,
    readonly retypedPassword: string,
  ) {}

  toJson(): { id: number; name: string; password: string } {
    return { id: this.id, name: this.name, password: this.password };
  }
}
