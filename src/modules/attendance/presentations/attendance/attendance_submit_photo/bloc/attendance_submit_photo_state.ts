import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';

const statuses = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;

/** The capture and face check of one shutter press. */
export const AttendanceTakePhotoStatus = statuses;
export type AttendanceTakePhotoStatus = (typeof statuses)[keyof typeof statuses];

/** The upload and the post of one run of "Simpan". */
export const AttendanceSubmitPhotoStatus = statuses;
export type AttendanceSubmitPhotoStatus = (typeof statuses)[keyof typeof statuses];

/** The selfie step: what the location step handed over, the photo, and the two runs' progress. */
export interface AttendanceSubmitPhotoState {
  readonly latLngAddress?: LatLng;
  readonly placeAddressName?: string;
  readonly selectedOutlet?: OutletEntity;
  readonly isClockIn?: boolean;
  /** For a clock-out: the open entry's clock-in time as the today tab read it. */
  readonly dateTimeClockIn?: string;
  readonly codeClockIn?: string;
  /** The trusted time when the step opened; the running clock starts from it. */
  readonly dateTimeNow?: Date;
  /** The time sent with the posted record. */
  readonly dateTimeAttendance?: Date;
  readonly filePathPhoto: string;
  readonly isPhotoHasFace: boolean;
  readonly statusTakePhoto: AttendanceTakePhotoStatus;
  readonly status: AttendanceSubmitPhotoStatus;
}

export const AttendanceSubmitPhotoState = {
  initial: (): AttendanceSubmitPhotoState => ({
    filePathPhoto: '',
    isPhotoHasFace: false,
    statusTakePhoto: AttendanceTakePhotoStatus.initial,
    status: AttendanceSubmitPhotoStatus.initial,
  }),
};
