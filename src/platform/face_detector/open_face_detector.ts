import type { FileStore } from '../files/port';
import { HumanFaceDetectors } from './human_face_detectors';
import type { FaceDetectorFactory } from './port';

/** Face detectors reading their pictures from the file store; the model loads on the first search. */
export function openFaceDetector(files: FileStore): FaceDetectorFactory {
  return new HumanFaceDetectors(files);
}
