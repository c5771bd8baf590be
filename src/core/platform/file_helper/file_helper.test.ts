/*
 * Pins the two pure helpers behind the file helper: Base64 encoding, including its padding and its
 * work in pieces, and taking a name from a path.
 */
import { base64OfBytes } from './base64';
import { lastPathSegment } from './file_name';

describe('the Base64 text of a file', () => {
  // Padding depends on the length modulo 3: ten bytes leave one over and end in "==", two bytes
  // end in "=", three need none.
  it.each([
    [
      'two "=" signs after a byte left over',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff],
      'iVBORw0KGgoA/w==',
    ],
    ['one "=" sign after two bytes left over', [0x00, 0x01], 'AAE='],
    ['the standard alphabet ("+" and "/"), no padding', [0xfb, 0xff, 0xbf], '+/+/'],
    ['nothing for no bytes', [], ''],
  ])('has %s', (_, bytes, text) => {
    expect(base64OfBytes(new Uint8Array(bytes))).toBe(text);
  });

  it('stays on one line for a photo-sized file', () => {
    // 200,000 bytes take seven pieces of 32,768, so this covers the joins between pieces.
    const bytes = new Uint8Array(200_000).map((_, index) => index % 256);
    const text = base64OfBytes(bytes);
    expect(text).not.toMatch(/\s/);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('the name of a file', () => {
  it.each([
    ['a path without "/"', 'photo.jpg', 'photo.jpg'],
    ['a nested path', 'file:///data/user/0/cache/ImagePicker/3f2a.jpeg', '3f2a.jpeg'],
    ['a path ending in "/"', '/storage/emulated/0/DCIM/', ''],
    ['an empty path', '', ''],
  ])('of %s', (_, path, name) => {
    expect(lastPathSegment(path)).toBe(name);
  });
});
