import type { DeviceFile } from '../image_picker/types';
import type { PhotoSaving } from './types';

/** Saving for tests: keeps what was written and saved; the dialog answers `dialogSaves`. */
export class PhotoSavingFake implements PhotoSaving {
  written = new Map<string, Uint8Array>();
  saved: string[] = [];

  constructor(public dialogSaves = true) {}

  writeTemporary(name: string, bytes: Uint8Array): Promise<DeviceFile> {
    this.written.set(name, bytes);
    return Promise.resolve({ path: `/cache/${name}` });
  }

  saveWithDialog(_file: DeviceFile, name: string): Promise<boolean> {
    if (this.dialogSaves) this.saved.push(name);
    return Promise.resolve(this.dialogSaves);
  }
}
