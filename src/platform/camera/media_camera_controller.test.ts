/*
 * Drives the camera controller through its life without a real camera: open, preview, capture,
 * pause and dispose. A fake media source hands out one stream, and the browser's media and canvas
 * methods are replaced on their prototypes, so the controller's own hidden video and the previews
 * all use the fakes. Captures go to an in-memory file store, where the tests check which files
 * remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/testing/memory_file_store';
import { MediaCameraController } from './media_camera_controller';

const OPTIONS = { resolutionPreset: 'medium', enableAudio: false, imageFormat: 'jpeg' } as const;
const FRONT = { id: 'cam-1', name: 'front', lensDirection: 'front' } as const;

/**
 * Both getters return the same track, so `stopped` gets one entry per stop of the camera; `asked`
 * keeps the constraints of every request.
 */
function fakeMedia() {
  const stopped: string[] = [];
  const asked: MediaStreamConstraints[] = [];
  const track = { kind: 'video', stop: () => stopped.push('video') };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  const media = {
    getUserMedia: vi.fn(async (constraints: MediaStreamConstraints) => {
      asked.push(constraints);
      return stream;
    }),
  } as unknown as MediaDevices;
  return { media, stream, stopped, asked };
}

beforeEach(() => {
  // jsdom plays no media: a video "plays" at once and has its first frame.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    this.dataset.paused = 'true';
  });
  // jsdom has no `requestVideoFrameCallback`, so the controller falls back on `readyState`; 4 is
  // past HAVE_CURRENT_DATA (2), and `initialize` goes on without its 3000 ms wait.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(3);
  // Nothing is drawn: `toBlob` hands back four fixed bytes, which the capture test expects to find
  // again in the picture.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => {} } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('MediaCameraController', () => {
  it('opens the chosen camera at the preset, shows the stream in attached previews and stops it on dispose', async () => {
    const { media, stream, stopped, asked } = fakeMedia();
    const controller = new MediaCameraController(FRONT, OPTIONS, new MemoryFileStore(), () => media);
    const early = document.createElement('video');
    // No stream exists yet, so this only registers the element; `initialize` gives it the stream
    // later.
    controller.attachPreview(early);
    const changes = vi.fn();
    controller.subscribe(changes);
    expect(controller.isInitialized).toBe(false);
    await controller.initialize();
    expect(controller.isInitialized).toBe(true);
    expect(asked[0]).toMatchObject({
      audio: false,
      video: { deviceId: { exact: 'cam-1' }, width: { ideal: 720 }, height: { ideal: 480 } },
    });
    const late = document.createElement('video');
    const detach = controller.attachPreview(late);
    expect([early.srcObject, late.srcObject]).toEqual([stream, stream]);
    detach();
    expect(late.srcObject).toBeNull();
    await controller.dispose();
    expect(stopped).toEqual(['video']);
    expect(early.srcObject).toBeNull();
    expect(controller.isInitialized).toBe(false);
    expect(changes).toHaveBeenCalled();
    await expect(controller.initialize()).rejects.toThrow(/disposed/);
  });

  it('keeps a still in the temporary directory, busy while it is taken', async () => {
    const { media } = fakeMedia();
    const files = new MemoryFileStore();
    const controller = new MediaCameraController(FRONT, OPTIONS, files, () => media);
    await expect(controller.takePicture()).rejects.toThrow(/not initialized/);
    await controller.initialize();
    const busy: boolean[] = [];
    // Subscribed after `initialize`, so that the change it announces does not add a first false to
    // the list.
    controller.subscribe(() => busy.push(controller.isTakingPicture));
    const picture = await controller.takePicture();
    expect(picture.path).toMatch(/^\/temporary\/CAP_\d+\.jpg$/);
    expect(Array.from(picture.bytes)).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(await files.exists(picture.path)).toBe(true);
    expect(busy).toEqual([true, false]);
    // Only the latest capture stays in the temporary directory, and none after dispose.
    await new Promise((r) => setTimeout(r, 2));
    // The file name comes from `Date.now()`, so the 2 ms wait gives this capture a path of its
    // own; under the same path it would replace the first file and no removal would run.
    const second = await controller.takePicture();
    // `takePicture` does not await the removal of the earlier file, so the listing has to wait a
    // turn; `dispose` below does await it.
    await new Promise((r) => setTimeout(r, 0));
    expect(await files.list('/temporary')).toEqual([second.path]);
    await controller.dispose();
    expect(await files.list('/temporary')).toEqual([]);
  });

  it('pauses and resumes every preview; a preview attached while paused stays still', async () => {
    const { media } = fakeMedia();
    const controller = new MediaCameraController(FRONT, OPTIONS, new MemoryFileStore(), () => media);
    await controller.initialize();
    const shown = document.createElement('video');
    controller.attachPreview(shown);
    const play = vi.mocked(HTMLMediaElement.prototype.play);
    await controller.pausePreview();
    expect(shown.dataset.paused).toBe('true');
    // The mock is shared by all video elements and has already counted earlier plays, so only the
    // difference from here on tells anything.
    const played = play.mock.calls.length;
    controller.attachPreview(document.createElement('video'));
    expect(play.mock.calls.length).toBe(played);
    await controller.resumePreview();
    // Two more calls, one per attached preview; the controller's own video was never paused and is
    // not played again.
    expect(play.mock.calls.length).toBe(played + 2);
  });

  it('fails to open without the media API, and a flash mode is kept but drives nothing', async () => {
    const controller = new MediaCameraController(FRONT, OPTIONS, new MemoryFileStore(), () => undefined);
    await controller.setFlashMode('off');
    expect(controller.flashMode).toBe('off');
    await expect(controller.initialize()).rejects.toThrow(/not available/);
    expect(controller.isInitialized).toBe(false);
  });
});
