import { CanvasImageCodec } from './canvas_image_codec';
import type { ImageCodec } from './port';

/** The image codec: the browser's own decoders and canvas on every platform. */
export function openImageCodec(): ImageCodec {
  return new CanvasImageCodec();
}
