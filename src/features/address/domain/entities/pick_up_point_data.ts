/** One of the store's pick-up points. */
export class PickUpPointData {
  constructor(
    /** Names the point to the order review. */
    readonly id: number | undefined,
    readonly address: string | undefined,
    readonly phone: string | undefined,
  ) {}
}
