import { Directory, File, Paths } from 'expo-file-system';

import type { PhotoSaving } from './types';

export type { PhotoSaving } from './types';

/** What the file system module rejects with when the shopper backs out of its picker. */
const pickerCancelled = 'ERR_PICKER_CANCELLED';

function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code: unknown }).code === pickerCancelled
    : false;
}

// The storage access framework's folder picker is the save dialog: it offers every place
// the device knows, cloud storage included, and needs no storage permission.
export const photoSaving: PhotoSaving = {
  writeTemporary(name, bytes) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return Promise.resolve({ path: file.uri });
  },
  async saveWithDialog(file, name) {
    let place: Directory;
    try {
      place = await Directory.pickDirectoryAsync();
    } catch (error) {
      if (isCancelled(error)) return false;
      throw error;
    }
    place.createFile(name, 'image/png').write(await new File(file.path).bytes());
    return true;
  },
};
