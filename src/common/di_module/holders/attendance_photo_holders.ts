import { AttendanceSubmitPhotoBloc } from '@/modules/attendance/presentations/attendance/attendance_submit_photo/bloc/attendance_submit_photo_bloc';
import type { GetIt } from '../get_it';

/** The selfie step's holder: a new one on every lookup, over the attendance and upload groups. */
export function register(registry: GetIt): void {
  registry.registerFactory(
    'AttendanceSubmitPhotoBloc',
    () =>
      new AttendanceSubmitPhotoBloc(
        registry.get('UploadImageUseCase'),
        registry.get('SubmitAttendanceUseCase'),
        registry.get('CameraHelper'),
        registry.get('NetworkTimeClient'),
        registry.get('OrvelaCrashlyticsHelper'),
      ),
  );
}
