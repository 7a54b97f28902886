/*
 * Table checks of two choices: which camera the lens switch opens next, and which lens a facing
 * mode or a device label points to. In both, null means that nothing could be chosen.
 */
import { describe, expect, it } from 'vitest';
import { lensOfFacingMode, lensOfLabel } from './lens_direction';
import { nextCamera } from './next_camera';
import type { CameraDescription, CameraLensDirection } from './port';

const cam = (id: string, lensDirection: CameraLensDirection): CameraDescription => ({
  id,
  name: id,
  lensDirection,
});

describe('nextCamera (the lens switch)', () => {
  const back0 = cam('back0', 'back');
  const front1 = cam('front1', 'front');
  const back2 = cam('back2', 'back');

  // Each row gives the list, the open camera and the expected one. The external row builds its
  // open camera anew, so it equals the list's entry by value but is another object.
  it.each([
    ['front open, back first: the back camera', [back0, front1], front1, back0],
    ['back open: the first front camera, not the second of the list', [back0, back2, front1], back2, front1],
    ['back open, front second: the front camera', [back0, front1], back0, front1],
    ['one camera: nothing', [front1], front1, null],
    ['every camera the same way: nothing', [back0, back2], back0, null],
    [
      'an external camera open: the first that differs',
      [cam('ext', 'external'), back0],
      cam('ext', 'external'),
      back0,
    ],
  ])('%s', (_, cameras, open, expected) => {
    expect(nextCamera(cameras, open)).toEqual(expected);
  });
});

describe('lens direction of a media device', () => {
  it.each([
    ['user', 'front'],
    ['environment', 'back'],
    ['left', 'external'],
    ['', null],
    [undefined, null],
  ])('facing mode %s is %s', (mode, lens) => {
    expect(lensOfFacingMode(mode)).toBe(lens);
  });

  // "FaceTime" counts as front without the word itself; a label with no hint of a side gives null
  // instead of a guess.
  it.each([
    ['camera2 1, facing front', 'front'],
    ['camera2 0, facing back', 'back'],
    ['Back Camera', 'back'],
    ['Rear camera', 'back'],
    ['FaceTime HD Camera', 'front'],
    ['Integrated Webcam', null],
    ['fake_device_0', null],
  ])('label %s is %s', (label, lens) => {
    expect(lensOfLabel(label)).toBe(lens);
  });
});
