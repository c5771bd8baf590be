/** The first bytes of the picture kinds a product photo comes in. */
const signatures: readonly (readonly (number | undefined)[])[] = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF8
  // "RIFF", four bytes of length, "WEBP"
  [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50],
];

function startsWith(bytes: Uint8Array, signature: readonly (number | undefined)[]): boolean {
  return (
    bytes.length >= signature.length &&
    signature.every((byte, i) => byte === undefined || bytes[i] === byte)
  );
}

/**
 * True when an answer is a picture: its content type says so, or its bytes open as a PNG,
 * JPEG, GIF or WebP does. A captive portal or an error page answers 200 with HTML, which
 * must not be saved as a photo.
 */
export function isPicture(contentType: string | null, bytes: Uint8Array): boolean {
  if (contentType !== null && /^\s*image\//i.test(contentType)) return true;
  return signatures.some((signature) => startsWith(bytes, signature));
}
