import { File } from 'expo-file-system';

import { lastPathSegment } from './file_name';
import type { FileHelper } from './types';

export type { FileHelper } from './types';

// The file system module reads the whole file and encodes it without line breaks.
export const fileHelper: FileHelper = {
  getBase64FormatFile: (file) => new File(file.path).base64(),
  getFileName: (file) => lastPathSegment(file.path),
};
