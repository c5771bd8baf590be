/** The answer of a device-token registration; the app keeps nothing of it. */
export class UpdateFcm {}
