import type { FileStore } from '../files/port';
import type { HumanBackend, HumanEngine } from './human_engine';
import type { DetectedFace, FaceDetector, FaceDetectorFactory, FaceDetectorOptions } from './port';

let engine: Promise<HumanEngine> | null = null;

/**
 * The detector's model, loaded once (its library loads with it); a failed load is tried again next
 * time. The first caller's backends and threshold stand (tests name them).
 */
export function humanEngine(
  backends?: readonly HumanBackend[],
  minConfidence?: number,
): Promise<HumanEngine> {
  engine ??= import('./human_engine')
    .then((m) => m.loadHumanEngine(backends, minConfidence))
    .catch((e: unknown) => {
      engine = null;
      throw e;
    });
  return engine;
}

/**
 * Face detectors on @vladmandic/human's blazeface. The options keep this detector's meaning: it
 * finds face boxes only (landmarks and contours are the mesh model's, left off), tracks nothing
 * between pictures and has no minimum face size; its own confidence threshold decides.
 */
export class HumanFaceDetectors implements FaceDetectorFactory {
  constructor(
    private readonly files: FileStore,
    private readonly load: () => Promise<HumanEngine> = () => humanEngine(),
  ) {}

  create(_options: FaceDetectorOptions): FaceDetector {
    return new HumanFaceDetector(this.files, this.load);
  }
}

/** One probe's detector: the tensors it made are released when it is closed. */
class HumanFaceDetector implements FaceDetector {
  private readonly held: Array<{ dispose(): void }> = [];
  private closed = false;

  constructor(
    private readonly files: FileStore,
    private readonly load: () => Promise<HumanEngine>,
  ) {}

  async processImage(path: string): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('FaceDetector was closed');
    const blob = await this.files.read(path);
    const { human } = await this.load();
    const bitmap = await createImageBitmap(blob);
    try {
      const input = human.tf.browser.fromPixels(bitmap);
      this.held.push(input);
      const result = await human.detect(input);
      for (const face of result.face) if (face.tensor) this.held.push(face.tensor);
      return result.face.map((face) => {
        const [x, y, width, height] = face.box;
        return { box: { x, y, width, height }, score: face.boxScore ?? face.score };
      });
    } finally {
      bitmap.close();
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const tensor of this.held.splice(0)) tensor.dispose();
  }
}
