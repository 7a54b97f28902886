/*
 * Turns the events of the selfie step into one shared state. initData stores what the earlier
 * steps found along with the time, takePhoto fills in the picture and the face result, and
 * uploadImage sends that picture and then queues submitAttendance with the link. The photo must
 * therefore be in the state before an upload, and the outlet and clock-in data before the post.
 * Status covers the upload and post as a whole, while statusTakePhoto follows the capture on its
 * own.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import type { OrvelaCrashlyticsHelper } from '@/common/helper/orvela_crashlytics_helper';
import type { CameraHelper } from '@/common/utils/camera_helper';
import { deviceZoneText } from '@/common/utils/date_zone_text';
import type { SubmitAttendanceUseCase } from '@/modules/attendance/domain/usecases/submit_attendance_usecase';
import { trustedNetworkTime } from '@/modules/attendance/presentations/trusted_network_time';
import type { UploadImageUseCase } from '@/modules/bank_account/domain/usecases/upload_image_usecase';
import type { NetworkTimeClient } from '@/platform/network_time/port';
import { AttendanceSubmitPhotoEvent } from './attendance_submit_photo_event';
import {
  AttendanceSubmitPhotoState,
  AttendanceSubmitPhotoStatus,
  AttendanceTakePhotoStatus,
} from './attendance_submit_photo_state';
import { postAttendanceParamsOf } from './post_attendance_params_of';

/**
 * Adds this holder to the container's type map, so a lookup by its name is typed.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AttendanceSubmitPhotoBloc: AttendanceSubmitPhotoBloc;
  }
}

/**
 * Picks the one event shape with the given type, so each handler sees just its own fields.
 */
type Of<T extends AttendanceSubmitPhotoEvent['type']> = Extract<AttendanceSubmitPhotoEvent, { type: T }>;
type Emit = Emitter<AttendanceSubmitPhotoState>;

/** What the step needs of the camera helper. */
export type SelfieCamera = Pick<CameraHelper, 'takePicture' | 'processImage'>;

/**
 * Gives the stack of the place that reports; the caught error adds only its text, through textOf.
 */
const stackHere = () => new Error().stack;
/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string.
 */
const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The selfie step: the running clock's start, the capture and face check, then one run of upload
 * and post per "Simpan". Every emission copies the state of that moment, so concurrent handlers
 * keep each other's fields.
 */
export class AttendanceSubmitPhotoBloc extends Bloc<AttendanceSubmitPhotoEvent, AttendanceSubmitPhotoState> {
  readonly blocName = 'AttendanceSubmitPhotoBloc';

  constructor(
    private readonly uploadImageUseCase: UploadImageUseCase,
    private readonly submitAttendanceUseCase: SubmitAttendanceUseCase,
    private readonly cameraHelper: SelfieCamera,
    private readonly networkTime: NetworkTimeClient,
    private readonly crashlytics: OrvelaCrashlyticsHelper,
  ) {
    super(AttendanceSubmitPhotoState.initial());
    this.on('initData', (e, emit) => this.onInitData(e, emit));
    this.on('takePhoto', (e, emit) => this.onTakePhoto(e, emit));
    // droppable ignores an event that arrives while the same handler is still running. It covers
    // each half of a run by itself, not the gap after the upload handler has returned.
    this.on('uploadImage', (_, emit) => this.onUploadImage(emit), droppable());
    this.on('submitAttendance', (e, emit) => this.onSubmitAttendance(e, emit), droppable());
  }

  /** The network time, or the device clock after a failure or 5 s without an answer. */
  private trustedNow(): Promise<Date> {
    return trustedNetworkTime(this.networkTime, this.crashlytics);
  }

  private async onInitData(event: Of<'initData'>, emit: Emit): Promise<void> {
    // The wait comes before this.state is read. A photo taken meanwhile is then part of the copy;
    // a copy made before the wait would wipe it out.
    const now = await this.trustedNow();
    emit({
      ...this.state,
      latLngAddress: event.latLngAddress,
      placeAddressName: event.placeAddressName,
      selectedOutlet: event.selectedOutlet,
      isClockIn: event.isClockIn,
      dateTimeClockIn: event.dateTimeClockIn,
      codeClockIn: event.codeClockIn,
      dateTimeNow: now,
    });
  }

  private async onTakePhoto(event: Of<'takePhoto'>, emit: Emit): Promise<void> {
    emit({ ...this.state, statusTakePhoto: AttendanceTakePhotoStatus.loading });
    try {
      const path = await this.cameraHelper.takePicture(event.cameraController);
      // Without a path only the status changes, so an earlier photo and its face result stay in
      // place.
      if (path === null) {
        emit({ ...this.state, statusTakePhoto: AttendanceTakePhotoStatus.failure });
        return;
      }
      let hasFace: boolean | null;
      // The check has its own try so that its failure does not count as a failed capture: the
      // photo is kept and treated as one without a face.
      try {
        hasFace = await this.cameraHelper.processImage(path);
      } catch (e) {
        this.crashlytics.recordError(
          'Image processing failed',
          stackHere(),
          `Error processing image: ${textOf(e)}`,
        );
        hasFace = false;
      }
      // Null differs from false: the picture could not be examined, so it is not stored, while
      // false stores it with isPhotoHasFace off.
      if (hasFace === null) {
        emit({ ...this.state, statusTakePhoto: AttendanceTakePhotoStatus.failure });
        return;
      }
      emit({
        ...this.state,
        filePathPhoto: path,
        isPhotoHasFace: hasFace,
        statusTakePhoto: AttendanceTakePhotoStatus.loaded,
      });
    } catch (e) {
      this.crashlytics.recordError('Take photo failed', stackHere(), `Error taking photo: ${textOf(e)}`);
      emit({ ...this.state, statusTakePhoto: AttendanceTakePhotoStatus.failure });
    }
  }

  private async onUploadImage(emit: Emit): Promise<void> {
    // Upload and post are one run: a press while one is going on (its dialog dismissed) posts nothing.
    if (this.state.status === AttendanceSubmitPhotoStatus.loading) return;
    emit({ ...this.state, status: AttendanceSubmitPhotoStatus.loading });
    const result = await this.uploadImageUseCase.call(this.state.filePathPhoto);
    if (!result.ok) {
      emit({ ...this.state, status: AttendanceSubmitPhotoStatus.failure });
      return;
    }
    // Status is left at loading on purpose; onSubmitAttendance ends the run with loaded or
    // failure.
    this.add(AttendanceSubmitPhotoEvent.submitAttendance(result.value.linkImageUpload));
  }

  private async onSubmitAttendance(event: Of<'submitAttendance'>, emit: Emit): Promise<void> {
    // Asked for after the upload, so a slow upload does not make the recorded time older than the
    // post.
    const at = await this.trustedNow();
    const zone = deviceZoneText();
    const params = postAttendanceParamsOf(this.state, at, zone, event.urlImageUploaded);
    // No params means that something required is missing, such as the outlet or a clock-out's
    // code. The run then ends as a failure without a post.
    if (!params) {
      emit({ ...this.state, status: AttendanceSubmitPhotoStatus.failure });
      return;
    }
    const result = await this.submitAttendanceUseCase.call(params);
    if (!result.ok) {
      emit({ ...this.state, status: AttendanceSubmitPhotoStatus.failure });
      return;
    }
    // Stores the same instant that went into the params, so the time shown afterwards matches the
    // one sent.
    emit({ ...this.state, dateTimeAttendance: at, status: AttendanceSubmitPhotoStatus.loaded });
  }
}

/**
 * Passed on from here so that users of the holder can import its events and states from one
 * module.
 */
export {
  AttendanceSubmitPhotoEvent,
  AttendanceSubmitPhotoState,
  AttendanceSubmitPhotoStatus,
  AttendanceTakePhotoStatus,
};
