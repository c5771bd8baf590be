import type { DeviceFile } from '../image_picker/types';

/** What the upload of a photo needs of its file. */
export type FileHelper = {
  /** All its bytes, read in one piece, as standard Base64 ("=" padded, no line breaks). */
  getBase64FormatFile(file: DeviceFile): Promise<string>;
  /** Its name: the last "/"-separated segment of its path. */
  getFileName(file: DeviceFile): string;
};
