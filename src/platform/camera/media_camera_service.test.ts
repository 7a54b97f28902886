/*
 * Checks how `availableCameras` settles each camera's lens, with a fake media API in place of a
 * browser. One helper shapes a listed device, the other wraps a list of them and records which ids
 * are opened and which tracks are stopped. The tests compare both the returned cameras and these
 * records, so a needless opening fails just as a wrong lens does.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/testing/memory_file_store';
import { MediaCameraService } from './media_camera_service';

/** A media device as the browser lists it; `facing` is what getCapabilities says, `opened` what the track says. */
function device(deviceId: string, label: string, facing?: string) {
  return {
    kind: 'videoinput',
    deviceId,
    label,
    groupId: '',
    ...(facing === undefined ? {} : { getCapabilities: () => ({ facingMode: facing ? [facing] : [] }) }),
    toJSON: () => ({}),
  } as unknown as MediaDeviceInfo;
}

/**
 * An id missing from `opened` makes `getUserMedia` reject like a busy camera; an id present with
 * undefined opens, but its track tells no facing mode.
 */
function media(devices: MediaDeviceInfo[], opened: Record<string, string | undefined> = {}) {
  const openedIds: string[] = [];
  const stopped: string[] = [];
  const fake = {
    enumerateDevices: async () => [{ kind: 'audioinput', deviceId: 'mic', label: 'mic' }, ...devices],
    getUserMedia: async (constraints: MediaStreamConstraints) => {
      const id = ((constraints.video as MediaTrackConstraints).deviceId as { exact: string }).exact;
      // Recorded before the busy check, so a failed opening counts too: 'e' ends up in `openedIds`
      // but not in `stopped`.
      openedIds.push(id);
      if (!(id in opened)) throw new DOMException('busy', 'NotReadableError');
      const track = { getSettings: () => ({ facingMode: opened[id] }), stop: () => stopped.push(id) };
      return { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
    },
  } as unknown as MediaDevices;
  return { fake, openedIds, stopped };
}

describe('MediaCameraService.availableCameras', () => {
  it('tells the lens from the capabilities, then the label, then the opened track, in the list order', async () => {
    const { fake, openedIds, stopped } = media(
      [
        device('a', 'camera2 0', 'environment'),
        device('b', 'camera2 1, facing front'),
        device('c', 'USB cam', ''),
        device('d', 'Integrated Webcam'),
        device('e', 'broken'),
      ],
      { c: 'user', d: undefined },
    );
    const cameras = await new MediaCameraService(new MemoryFileStore(), () => fake).availableCameras();
    expect(cameras.map((c) => [c.id, c.lensDirection])).toEqual([
      ['a', 'back'],
      ['b', 'front'],
      ['c', 'front'],
      ['d', 'external'],
      ['e', 'external'],
    ]);
    // 'a' is settled by its capabilities and 'b' by its label, so neither is opened; 'c'
    // advertises an empty list and goes on to the probe.
    expect(openedIds).toEqual(['c', 'd', 'e']);
    expect(stopped).toEqual(['c', 'd']);
  });

  it('lists nothing without the media API or before access (devices without ids)', async () => {
    expect(await new MediaCameraService(new MemoryFileStore(), () => undefined).availableCameras()).toEqual(
      [],
    );
    const { fake } = media([device('', '')]);
    expect(await new MediaCameraService(new MemoryFileStore(), () => fake).availableCameras()).toEqual([]);
  });
});
