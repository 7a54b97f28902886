import { type Config, Human } from '@vladmandic/human';

/** The backends tried in order: the GPU first, the CPU where no WebGL context can be had. */
export const BACKENDS = ['webgl', 'cpu'] as const;

export type HumanBackend = (typeof BACKENDS)[number];

/**
 * Blazeface's confidence that counts as a face. Probed on the circle probes: a frontal selfie
 * scores about 0.9; pictures of trees under 0.5 at every rotation, a flat picture under 0.1.
 */
export const FACE_MIN_CONFIDENCE = 0.75;

/** The model's folder, next to the build's assets (the build copies it there). */
const modelBasePath = new URL(/* @vite-ignore */ '../human-models/', import.meta.url).href;

/** Face box detection only: no mesh, iris, description, body, hands, objects or gestures. */
function config(backend: HumanBackend, minConfidence: number): Partial<Config> {
  const off = { enabled: false };
  return {
    backend,
    modelBasePath,
    warmup: 'none',
    debug: false,
    async: false,
    cacheModels: false,
    // Each probe is a picture of its own: nothing of one may be reused for the next.
    cacheSensitivity: 0,
    filter: off,
    gesture: off,
    body: off,
    hand: off,
    object: off,
    segmentation: off,
    face: {
      enabled: true,
      detector: {
        enabled: true,
        modelPath: 'blazeface.json',
        rotation: false,
        maxDetected: 5,
        minConfidence,
        skipFrames: 0,
        skipTime: 0,
        return: false,
      },
      mesh: off,
      attention: off,
      iris: off,
      description: off,
      emotion: off,
      antispoof: off,
      liveness: off,
      gear: off,
    },
  } as Partial<Config>;
}

/** The loaded detector and the backend it runs on. */
export interface HumanEngine {
  readonly human: Human;
  readonly backend: string;
  readonly loadMs: number;
}

/** Loads the model on the first backend that starts. */
export async function loadHumanEngine(
  backends: readonly HumanBackend[] = BACKENDS,
  minConfidence = FACE_MIN_CONFIDENCE,
): Promise<HumanEngine> {
  const started = performance.now();
  let failure: unknown = null;
  for (const backend of backends) {
    try {
      const human = new Human(config(backend, minConfidence));
      await human.init();
      if (human.tf.getBackend() !== backend) throw new Error(`Backend ${backend} did not start`);
      await human.load();
      return { human, backend, loadMs: performance.now() - started };
    } catch (e) {
      failure = e;
    }
  }
  throw failure;
}
