import type { DeviceFile } from '../image_picker/types';

/** Where a downloaded photo goes: the temporary directory, then a place the shopper picks. */
export type PhotoSaving = {
  /** Writes the bytes into the temporary directory under `name`, over any file of that name. */
  writeTemporary(name: string, bytes: Uint8Array): Promise<DeviceFile>;
  /** Opens the system's save dialog for the file; false when the shopper cancels it. */
  saveWithDialog(file: DeviceFile, name: string): Promise<boolean>;
};
