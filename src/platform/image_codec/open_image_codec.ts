import type { ImageCodec } from './port';

const unavailable = (): Promise<never> => Promise.reject(new Error('Image codec not available'));

/** The image codec of this platform. */
export function openImageCodec(): ImageCodec {
  return { decode: unavailable, encodeJpeg: unavailable, resize: unavailable };
}
