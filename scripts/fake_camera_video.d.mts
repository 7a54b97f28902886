/**
 * Types the helpers that turn a named camera fixture into bytes, strings or an argument list.
 */
export type CameraFixture = 'selfie' | 'forest' | 'blank';
export function cameraFixturesDir(): string;
export function cameraFixture(fixture: CameraFixture): Buffer;
export function fakeCameraVideo(fixture: CameraFixture): string;
export function fakeCameraArgs(fixture: CameraFixture, options?: { prompt?: boolean }): string[];
