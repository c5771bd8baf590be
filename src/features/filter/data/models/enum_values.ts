/** The members of an enumeration by the texts the server sends for them. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}
}
