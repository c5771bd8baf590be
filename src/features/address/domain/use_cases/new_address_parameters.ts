/** A new address as the form sends it; ids of country, state and city travel as texts. */
export class NewAddressParameters {
  constructor(
    readonly userId: number | undefined,
    readonly fullname: string | undefined,
    readonly address: string | undefined,
    readonly countryId: string | undefined,
    readonly stateId: string | undefined,
    readonly cityId: string | undefined,
    readonly postalCode: string | undefined,
    readonly phone: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      fullname: this.fullname ?? null,
      address: this.address ?? null,
      country_id: this.countryId ?? null,
      state_id: this.stateId ?? null,
      city_id: this.cityId ?? null,
      postal_code: this.postalCode ?? null,
      phone: this.phone ?? null,
    };
  }
}
