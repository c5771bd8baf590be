import type { PhotoSaving } from './types';

export type { PhotoSaving } from './types';

// The browser's download stands in for the save dialog: it keeps the file where the
// browser keeps downloads, or asks where when it is set to.
export const photoSaving: PhotoSaving = {
  writeTemporary(_name, bytes) {
    return Promise.resolve({ path: URL.createObjectURL(new Blob([bytes.slice()])) });
  },
  saveWithDialog(file, name) {
    const link = document.createElement('a');
    link.href = file.path;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Freed once the download has had the time to read it.
    setTimeout(() => URL.revokeObjectURL(file.path), 60_000);
    return Promise.resolve(true);
  },
};
