/** Bytes per piece handed to String.fromCharCode, well below the engines' argument limits. */
const piece = 0x8000;

/** Standard Base64 (RFC 4648, "=" padded, no line breaks) through the platform's `btoa`. */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += piece) {
    binary += String.fromCharCode(...bytes.subarray(start, start + piece));
  }
  return btoa(binary);
}
