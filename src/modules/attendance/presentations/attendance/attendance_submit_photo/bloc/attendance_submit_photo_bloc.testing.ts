/*
 * Builds the selfie step's holder over fakes for its tests. A test passes only the answers it
 * cares about, adds events to bloc, then reads the emitted states, the crash reports and the calls
 * made to each fake. The defaults make a full run succeed: a picture is taken, it has a face, and
 * upload and post both return ok.
 */
import { vi } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { OrvelaCrashlyticsHelper } from '@/common/helper/orvela_crashlytics_helper';
import type { PostAttendanceParams } from '@/modules/attendance/domain/entities/post_attendance_params';
import { UploadImageEntity } from '@/modules/bank_account/domain/entities/upload_image_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type { CameraController } from '@/platform/camera/port';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import type { NetworkTimeClient } from '@/platform/network_time/port';
import { AttendanceSubmitPhotoBloc } from './attendance_submit_photo_bloc';

export const KEMANG: OutletEntity = {
  merchantId: 101,
  userId: 5001,
  merchantName: 'Kopi Senja',
  outletId: 1011,
  outletName: 'Kemang',
  outletLogo: '',
  supportId: 0,
  supportName: '',
};

export const LINK = 'http://api.test/static/uploads/1/IMG_1.jpg';

/**
 * Lets a test answer with a plain value, a promise it settles later, or a throw.
 */
type Answer<T> = () => T | Promise<T>;

export interface SelfieStepAnswers {
  /** The network time, or a throw (a time-out is the text "NTP timeout"). */
  networkNow?: Answer<Date>;
  upload?: Answer<Result<UploadImageEntity>>;
  submit?: Answer<Result<true>>;
  takePicture?: Answer<string | null>;
  /**
   * True is a face, false is none, and null is a picture that could not be examined.
   */
  processImage?: (path: string) => boolean | null | Promise<boolean | null>;
}

export const uploadFailed = (): Result<UploadImageEntity> =>
  Result.err(new AppError({ message: 'Terjadi kesalahan ketika upload gambar' }));

/** The holder over fakes, with an Android crash helper writing to a memory reporter. */
export function selfieStep(answers: SelfieStepAnswers = {}) {
  const reporter = new MemoryCrashReporter();
  // Registered before the crash helper is built below, so that its reports can be read back from
  // this reporter.
  getIt.registerValue('CrashReporter', reporter);
  // The answer runs anew on each call, so a test can change the outcome between two presses
  // through a variable it closes over. The async wrapper turns a plain throw into a rejected
  // promise.
  const upload = vi.fn(async (_path: string) =>
    (answers.upload ?? (() => Result.ok(UploadImageEntity.create(LINK))))(),
  );
  const submit = vi.fn(async (_p: PostAttendanceParams) => (answers.submit ?? (() => Result.ok(true)))());
  // The ?? replaces a missing answer function, not its result, so an answer of null reaches the
  // holder as null. The same holds for processImage.
  const takePicture = vi.fn(async (_c: CameraController) => (answers.takePicture ?? (() => '/IMG_1.jpg'))());
  const processImage = vi.fn(async (path: string) => (answers.processImage ?? (() => true))(path));
  // The argument is recorded so that a test can check the time limit that was asked for.
  const fetchNow = vi.fn(async (_ms: number) => (answers.networkNow ?? (() => new Date()))());
  const clock: NetworkTimeClient = {
    isSynchronized: true,
    synchronize: async () => {},
    now: () => new Date(),
    fetchNow,
  };
  // The use cases are cut down to their call method, which is all the holder uses of them; the
  // cast lets the type checker accept that.
  const bloc = new AttendanceSubmitPhotoBloc(
    { call: upload } as never,
    { call: submit } as never,
    { takePicture, processImage },
    clock,
    new OrvelaCrashlyticsHelper(() => 'android'),
  );
  // Keeps the emissions in order, including those that change only one field, so a status can
  // appear several times in a row.
  const states: AttendanceSubmitPhotoBloc['state'][] = [];
  bloc.stream.subscribe((s) => states.push(s));
  /** The crash reports as [error, reason]. */
  const reports = () => reporter.reports.map((r) => [r.message, r.reason]);
  /** The posted bodies as they go on the wire. */
  const bodies = () => submit.mock.calls.map(([p]) => p);
  return { bloc, states, reports, upload, submit, bodies, takePicture, processImage, fetchNow };
}

/** A stand-in for the page's controller: the holder only hands it to the capture. */
export const controller = (id = 'controller') => ({ id }) as unknown as CameraController;
