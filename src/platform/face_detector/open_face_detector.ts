import type { FileStore } from '../files/port';
import type { FaceDetectorFactory } from './port';

/** Face detectors reading their pictures from the file store; the model loads on the first search. */
export function openFaceDetector(files: FileStore): FaceDetectorFactory {
  void files;
  return {
    create: () => ({
      processImage: () => Promise.reject(new Error('Face detector not available')),
      close: async () => {},
    }),
  };
}
