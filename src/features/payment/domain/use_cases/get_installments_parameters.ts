/** The banks request takes nothing. */
export class GetInstallmentsParameters {}
