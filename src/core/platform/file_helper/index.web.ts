import { pickedFiles } from '../image_picker/picked_files';
import { base64OfBytes } from './base64';
import { lastPathSegment } from './file_name';
import type { FileHelper } from './types';

export type { FileHelper } from './types';

// A picked file stands behind an object address whose last segment is a random id; its
// own name is the one the shopper's system gave it.
export const fileHelper: FileHelper = {
  async getBase64FormatFile(file) {
    const blob = pickedFiles.get(file.path) ?? (await (await fetch(file.path)).blob());
    return base64OfBytes(new Uint8Array(await blob.arrayBuffer()));
  },
  getFileName: (file) => pickedFiles.get(file.path)?.name ?? lastPathSegment(file.path),
};
