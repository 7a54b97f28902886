/** Settings of a face detector, as the detector understands them. */
export interface FaceDetectorOptions {
  readonly performanceMode: 'fast' | 'accurate';
  readonly enableLandmarks: boolean;
  readonly enableContours: boolean;
  readonly enableTracking: boolean;
  readonly enableClassification: boolean;
  /** The smallest face looked for, as a share of the picture's width. */
  readonly minFaceSize: number;
}

/** One face found. */
export interface DetectedFace {
  /** Box in pixels of the searched picture. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** The detector's confidence, 0 to 1. */
  readonly score: number;
}

/** One detector, used for one picture or more and then closed. */
export interface FaceDetector {
  /** The faces in the picture file kept at the path in the file store. */
  processImage(path: string): Promise<readonly DetectedFace[]>;
  /** Releases what this detector holds; the shared model stays loaded. */
  close(): Promise<void>;
}

/** Makes detectors; the model loads once, on the first search. */
export interface FaceDetectorFactory {
  create(options: FaceDetectorOptions): FaceDetector;
}
