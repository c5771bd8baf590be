export abstract class UpdateFcmState {}

export class UpdateFcmInitial extends UpdateFcmState {}

/** Getting the device token or starting to listen failed; no view reacts to it. */
export class UpdateFCMErrorState extends UpdateFcmState {}
