/** The edited address; ids of country, state and city travel as texts. */
export class UpdateAddressParameters {
  /**
   * The order differs from NewAddressParameters: id leads here, and fullname comes last, after
   * phone.
   */
  constructor(
    readonly id: number | undefined,
    readonly userId: number | undefined,
    readonly address: string | undefined,
    readonly countryId: string | undefined,
    readonly stateId: string | undefined,
    readonly cityId: string | undefined,
    readonly postalCode: string | undefined,
    readonly phone: string | undefined,
    readonly fullname: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // JSON drops undefined properties, so absent values are turned into null to keep their keys.
    // An empty text is not absent and stays an empty text.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      address: this.address ?? null,
      country_id: this.countryId ?? null,
      state_id: this.stateId ?? null,
      city_id: this.cityId ?? null,
      postal_code: this.postalCode ?? null,
      phone: this.phone ?? null,
      fullname: this.fullname ?? null,
    };
  }
}
