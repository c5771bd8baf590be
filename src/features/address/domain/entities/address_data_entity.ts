/** One delivery address of the logged-in user, every field as the server gave it. */
export class AddressDataEntity {
  constructor(
    readonly id: number | undefined,
    readonly userId: number | undefined,
    readonly address: string | undefined,
    readonly countryId: number | undefined,
    readonly stateId: number | undefined,
    readonly cityId: number | undefined,
    readonly countryName: string | undefined,
    readonly stateName: string | undefined,
    readonly cityName: string | undefined,
    readonly postalCode: string | undefined,
    readonly phone: string | undefined,
    /** 1 marks the default address; the holder rewrites it after a make-default. */
    public setDefault: number | undefined,
    readonly locationAvailable: boolean | undefined,
    readonly lat: number | undefined,
    readonly lang: number | undefined,
    readonly fullname: string | undefined,
  ) {}
}
