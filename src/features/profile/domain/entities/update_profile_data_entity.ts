/** The answer to a new name and password; every key may be missing. */
export class UpdateProfileDataEntity {
  constructor(
    readonly result: boolean | undefined,
    readonly message: string | undefined,
  ) {}
}
