/*
 * The messages that drive the selfie step's bloc, as a union told apart by `type`, with a builder
 * for each kind. The page sends `initData` as it opens, `takePhoto` from the shutter and
 * `uploadImage` from the preview sheet's save button, while `submitAttendance` carries the address
 * of an image that has already been uploaded.
 */
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type { CameraController } from '@/platform/camera/port';

export interface InitDataFields {
  readonly latLngAddress?: LatLng;
  readonly placeAddressName?: string;
  readonly isClockIn?: boolean;
  readonly dateTimeClockIn?: string;
  readonly codeClockIn?: string;
  readonly selectedOutlet?: OutletEntity;
}

export type AttendanceSubmitPhotoEvent =
  | ({ readonly type: 'initData' } & InitDataFields)
  /** The page's camera controller, handed through to the capture. */
  | { readonly type: 'takePhoto'; readonly cameraController: CameraController }
  | { readonly type: 'uploadImage' }
  | { readonly type: 'submitAttendance'; readonly urlImageUploaded: string };

/**
 * Shares its name with the union above, so one import gives both the type and its builders.
 */
export const AttendanceSubmitPhotoEvent = {
  initData: (fields: InitDataFields): AttendanceSubmitPhotoEvent => ({ type: 'initData', ...fields }),
  takePhoto: (cameraController: CameraController): AttendanceSubmitPhotoEvent => ({
    type: 'takePhoto',
    cameraController,
  }),
  uploadImage: (): AttendanceSubmitPhotoEvent => ({ type: 'uploadImage' }),
  submitAttendance: (urlImageUploaded: string): AttendanceSubmitPhotoEvent => ({
    type: 'submitAttendance',
    urlImageUploaded,
  }),
};
