/*
 * Turns picture bytes into RGBA pixels and back through the browser's bitmaps and 2D canvases.
 * Decoding and resizing both make an `ImageBitmap`, draw it on a fresh canvas and read the pixels
 * back; encoding puts pixels on a canvas and exports it. Nothing is kept between calls.
 */
import { imageFormatOf, mimeTypeOf } from './image_format';
import type { ImageCodec, RasterImage } from './port';

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function canvas(
  width: number,
  height: number,
): { canvas: OffscreenCanvas | HTMLCanvasElement; context: Canvas2D } {
  // A canvas element starts at 300 by 150, so its sides are assigned here, while `OffscreenCanvas`
  // takes them in its constructor.
  const c: OffscreenCanvas | HTMLCanvasElement =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  const context = c.getContext('2d', { willReadFrequently: true }) as Canvas2D | null;
  if (!context) throw new Error('Canvas 2D context not available');
  return { canvas: c, context };
}

function rasterOf(source: CanvasImageSource, width: number, height: number): RasterImage {
  const { context } = canvas(width, height);
  context.drawImage(source, 0, 0, width, height);
  return { width, height, data: context.getImageData(0, 0, width, height).data };
}

function imageData(image: RasterImage): ImageData {
  // `ImageData` throws unless the array holds width × height × 4 bytes, so a 2 by 3 picture needs
  // 24. The new array is a copy and leaves the caller's pixels apart.
  return new ImageData(new Uint8ClampedArray(image.data), image.width, image.height);
}

/**
 * The browser's codec: `createImageBitmap` decodes (it applies a JPEG's EXIF orientation) and a
 * canvas encodes. Transparent pixels come out black in a JPEG.
 */
export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<RasterImage | null> {
    const format = imageFormatOf(bytes);
    if (!format) return null;
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(format) });
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    try {
      return rasterOf(bitmap, bitmap.width, bitmap.height);
    } finally {
      // Releases the bitmap's memory at once, also when drawing or reading the pixels throws.
      bitmap.close();
    }
  }

  async encodeJpeg(image: RasterImage, quality: number): Promise<Uint8Array> {
    if (image.width === 0 || image.height === 0) throw new RangeError('Cannot encode an empty image');
    const { canvas: c, context } = canvas(image.width, image.height);
    context.putImageData(imageData(image), 0, 0);
    const type = 'image/jpeg';
    // Both exports take a quality from 0 to 1, so 85 becomes 0.85. `toBlob` answers through a
    // callback and signals failure with null, hence the check below.
    const blob =
      c instanceof HTMLCanvasElement
        ? await new Promise<Blob | null>((resolve) => c.toBlob(resolve, type, quality / 100))
        : await c.convertToBlob({ type, quality: quality / 100 });
    if (!blob) throw new Error('JPEG encoding failed');
    return new Uint8Array(await blob.arrayBuffer());
  }

  async resize(image: RasterImage, width: number, height: number): Promise<RasterImage> {
    // 'low' is bilinear sampling in the browsers' resizers.
    const bitmap = await createImageBitmap(imageData(image), {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'low',
    });
    try {
      return rasterOf(bitmap, width, height);
    } finally {
      bitmap.close();
    }
  }
}
