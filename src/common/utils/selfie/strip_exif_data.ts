/**
 * The JPEG bytes without their first APP1 (EXIF) segment; unchanged without one. Throws when the
 * segment's length bytes are missing or its length runs past the end.
 */
export function stripExifData(bytes: Uint8Array): Uint8Array {
  for (let i = 0; i < bytes.length - 1; i++) {
    if (bytes[i] !== 0xff || bytes[i + 1] !== 0xe1) continue;
    if (i + 3 >= bytes.length) throw new RangeError(`EXIF segment length missing at offset ${i}`);
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    const end = i + 2 + length;
    if (end > bytes.length) throw new RangeError(`EXIF segment of ${length} bytes runs past the end`);
    const out = new Uint8Array(bytes.length - (end - i));
    out.set(bytes.subarray(0, i), 0);
    out.set(bytes.subarray(end), i);
    return out;
  }
  return bytes;
}
