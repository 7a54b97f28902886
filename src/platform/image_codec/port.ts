/** A decoded picture: RGBA pixels, row by row from the top left, 4 bytes per pixel. */
export interface RasterImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
  /** An EXIF orientation (1 to 8) still to apply to the pixels; 1 or absent when upright. */
  readonly orientation?: number;
}

/** Decoding, encoding and resizing of pictures. */
export interface ImageCodec {
  /**
   * Decodes a picture, its format read from the bytes; a JPEG comes out upright (its EXIF
   * orientation applied, the tag gone). Null for bytes of no known picture format; rejects when
   * the bytes of a known format cannot be decoded.
   */
  decode(bytes: Uint8Array): Promise<RasterImage | null>;
  /** The picture as a JPEG; quality 0 to 100. */
  encodeJpeg(image: RasterImage, quality: number): Promise<Uint8Array>;
  /** The picture at exactly these sides, bilinear sampling. */
  resize(image: RasterImage, width: number, height: number): Promise<RasterImage>;
}
