/*
 * Serves file bytes from memory by path, encoding and naming them with the shared helpers, so
 * tests see real Base64 text.
 */
import { base64OfBytes } from './base64';
import { lastPathSegment } from './file_name';
import type { FileHelper } from './types';

/** Files for tests: the bytes of each path, read as the device would. */
export class FileHelperFake implements FileHelper {
  reads: string[] = [];

  constructor(public files: Record<string, Uint8Array> = {}) {}

  getBase64FormatFile(file: { path: string }): Promise<string> {
    this.reads.push(file.path);
    const bytes = this.files[file.path];
    // The path is already in `reads`, so failed reads are recorded too; an empty file is found and
    // gives "".
    if (bytes === undefined) return Promise.reject(new Error(`no file at ${file.path}`));
    return Promise.resolve(base64OfBytes(bytes));
  }

  getFileName(file: { path: string }): string {
    return lastPathSegment(file.path);
  }
}
