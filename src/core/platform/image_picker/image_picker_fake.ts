import type { DeviceFile, ImagePickerHelper } from './types';

/** The gallery for tests: each pick answers the next of `picks` (none once they run out). */
export class ImagePickerFake implements ImagePickerHelper {
  permissionAsks = 0;
  pickCount = 0;

  constructor(public picks: (DeviceFile | undefined)[] = []) {}

  askPermission(): Promise<void> {
    this.permissionAsks += 1;
    return Promise.resolve();
  }

  pickImage(): Promise<DeviceFile | undefined> {
    this.pickCount += 1;
    return Promise.resolve(this.picks.shift());
  }
}
