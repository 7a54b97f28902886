/*
 * Tests the face detector without a model or real pixels. The fake engine hands out counted
 * tensors, so the tests can see what a detector still holds before and after `close`. Pictures
 * come from a memory file store, which also supplies the failure for a missing path.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/testing/memory_file_store';
import type { HumanEngine } from './human_engine';
import { HumanFaceDetectors } from './human_face_detectors';
import type { FaceDetectorOptions } from './port';

// This detector keeps none of the options' meanings (its threshold decides): any will do.
const OPTIONS = { performanceMode: 'fast' } as FaceDetectorOptions;

/** An engine whose tensors are counted, answering the given faces. */
function fakeEngine(faces: Array<{ box: number[]; boxScore: number; tensor?: boolean }>) {
  let live = 0;
  const tensor = () => {
    live++;
    let disposed = false;
    return {
      dispose: () => {
        // A second dispose leaves the count alone, so releasing one tensor twice cannot hide
        // another that was never released.
        if (!disposed) live--;
        disposed = true;
      },
    };
  };
  // `score` is fixed at 0 while `boxScore` varies, so the expected 0.9 and 0.6 show that the box's
  // own score is the one reported.
  const human = {
    tf: { browser: { fromPixels: () => tensor() } },
    detect: vi.fn(async () => ({
      face: faces.map((f) => ({
        box: f.box,
        boxScore: f.boxScore,
        score: 0,
        tensor: f.tensor ? tensor() : undefined,
      })),
    })),
  };
  const engine = { human, backend: 'cpu', loadMs: 1 } as unknown as HumanEngine;
  return { engine, live: () => live, human };
}

async function storeWithPicture() {
  const files = new MemoryFileStore();
  // The bytes are never decoded, since both `createImageBitmap` and `fromPixels` are faked; the
  // file only has to exist.
  await files.write('/temporary/p.jpg', new Blob([Uint8Array.from([0xff, 0xd8, 0xff])]));
  return files;
}

describe('HumanFaceDetectors', () => {
  vi.stubGlobal('createImageBitmap', async () => ({ close: () => {} }));

  it('answers the faces with their boxes and releases every tensor of the probe on close', async () => {
    const { engine, live } = fakeEngine([
      { box: [10, 20, 30, 40], boxScore: 0.9, tensor: true },
      { box: [1, 2, 3, 4], boxScore: 0.6 },
    ]);
    const load = vi.fn(async () => engine);
    const detectors = new HumanFaceDetectors(await storeWithPicture(), load);
    const detector = detectors.create(OPTIONS);
    expect(await detector.processImage('/temporary/p.jpg')).toEqual([
      { box: { x: 10, y: 20, width: 30, height: 40 }, score: 0.9 },
      { box: { x: 1, y: 2, width: 3, height: 4 }, score: 0.6 },
    ]);
    // One tensor for the input picture and one for the first face; the second face carries none,
    // so 1 + 1 = 2 stay held until `close`.
    expect(live()).toBe(2);
    await detector.close();
    expect(live()).toBe(0);
    await expect(detector.processImage('/temporary/p.jpg')).rejects.toThrow(/closed/);
  });

  it('reads the probe from the file store and fails for a missing one', async () => {
    const { engine, human } = fakeEngine([]);
    const detector = new HumanFaceDetectors(await storeWithPicture(), async () => engine).create(OPTIONS);
    expect(await detector.processImage('/temporary/p.jpg')).toEqual([]);
    await expect(detector.processImage('/temporary/none.jpg')).rejects.toThrow(/Cannot open file/);
    // The missing file fails while being read, before the engine is asked, so only the first
    // picture reached `detect`.
    expect(human.detect).toHaveBeenCalledTimes(1);
  });
});
