/*
 * Registers the attendance feature in the registry, from its HTTP clients up to the page holders.
 * A page holder asks for use cases, the use cases share one repository, and the repository sits
 * over one data source that uses both the main and the reverse-geocoding client. The lookups stand
 * inside factory closures, so objects are built when a type is asked for and not while `register`
 * runs. Several keys used here, such as 'ErrorHandler', 'FileStore' and 'GetListScheduleUseCase',
 * are registered elsewhere and must be available by the time a factory looks them up.
 */
import {
  type AttendanceRemoteDataSource,
  AttendanceRemoteDataSourceImpl,
} from '@/modules/attendance/data/datasources/attendance_remote_data_source';
import { createReverseGeocodingDio } from '@/modules/attendance/data/datasources/reverse_geocoding_dio';
import { AttendanceRepositoryImpl } from '@/modules/attendance/data/repositories/attendance_repository_impl';
import type { AttendanceRepository } from '@/modules/attendance/domain/repositories/attendance_repository';
import { ConvertCoordinateToAddressUseCase } from '@/modules/attendance/domain/usecases/convert_coordinate_to_address_usecase';
import { GetConfigFakeGps } from '@/modules/attendance/domain/usecases/get_config_fake_gps';
import { GetDetailAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_detail_attendance_usecase';
import { GetListAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_list_attendance_usecase';
import { GetSettingFlexibleAttendance } from '@/modules/attendance/domain/usecases/get_setting_flexible_attendance';
import { GetSettingRadiusAttendance } from '@/modules/attendance/domain/usecases/get_setting_radius_attendance';
import { GetSummaryAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_summary_attendance_usecase';
import { SubmitAttendanceUseCase } from '@/modules/attendance/domain/usecases/submit_attendance_usecase';
import { AttendanceBloc } from '@/modules/attendance/presentations/attendance/attendance_history/bloc/attendance_bloc';
import { AttendanceSubmitBloc } from '@/modules/attendance/presentations/attendance/attendance_submit/bloc/attendance_submit_bloc';
import { AttendanceDetailBloc } from '@/modules/attendance/presentations/attendance_detail/bloc/attendance_detail_bloc';
import { AttendanceSubmitLocationBloc } from '@/modules/attendance/presentations/attendance_submit_location/bloc/attendance_submit_location_bloc';
import { openFaceDetector } from '@/platform/face_detector/open_face_detector';
import { openImageCodec } from '@/platform/image_codec/open_image_codec';
import { openLocationService } from '@/platform/location/open_location_service';
import type { LocationService } from '@/platform/location/port';
import { CameraHelper } from '../../utils/camera_helper';
import type { GetIt } from '../get_it';

/**
 * Merges these keys into the shared RegistryTypes interface, which ties each key to the type its
 * lookup gives. It exists for the compiler alone and registers nothing, so a key added here still
 * needs its call in `register`. The page blocs registered below have no entry in this block.
 */
declare module '../registry_types' {
  interface RegistryTypes {
    AttendanceRemoteDataSource: AttendanceRemoteDataSource;
    AttendanceRepository: AttendanceRepository;
    GetListAttendanceUseCase: GetListAttendanceUseCase;
    GetSummaryAttendanceUseCase: GetSummaryAttendanceUseCase;
    GetDetailAttendanceUseCase: GetDetailAttendanceUseCase;
    GetSettingFlexibleAttendance: GetSettingFlexibleAttendance;
    GetSettingRadiusAttendance: GetSettingRadiusAttendance;
    GetConfigFakeGps: GetConfigFakeGps;
    ConvertCoordinateToAddressUseCase: ConvertCoordinateToAddressUseCase;
    SubmitAttendanceUseCase: SubmitAttendanceUseCase;
    CameraHelper: CameraHelper;
    LocationService: LocationService;
  }
}

/** The name of the reverse-geocoding client: the outside service gets none of the session's headers. */
export const reverseGeocodingDioName = 'DioReverseGeocoding';

/** The attendance data (lazy singles) and the attendance pages' holders (a new one on every lookup). */
export function register(registry: GetIt): void {
  // Shares the 'Dio' key with the main client and differs by name, so a lookup that leaves the
  // name out gets the main client instead.
  registry.registerLazySingleton('Dio', () => createReverseGeocodingDio(registry), reverseGeocodingDioName);
  // A function and not a value: the repository is looked up when a use case is built. Calling
  // `registry.get` right here would ask for the repository before its registration further down.
  const attendance = () => registry.get('AttendanceRepository');
  // The first and third arguments both come from the 'Dio' key, so their position alone tells the
  // main client from the reverse-geocoding one. Swapping them would send the app's own requests
  // through the client that lacks the session's headers.
  registry.registerLazySingleton(
    'AttendanceRemoteDataSource',
    () =>
      new AttendanceRemoteDataSourceImpl(
        registry.get('Dio'),
        registry.get('RemoteConfig'),
        registry.get('Dio', reverseGeocodingDioName),
      ),
  );
  // Kept as one instance, so the eight use cases below work over the same repository and, through
  // it, the same data source.
  registry.registerLazySingleton(
    'AttendanceRepository',
    () =>
      new AttendanceRepositoryImpl(registry.get('AttendanceRemoteDataSource'), registry.get('ErrorHandler')),
  );
  registry.registerLazySingleton(
    'GetListAttendanceUseCase',
    () => new GetListAttendanceUseCase(attendance()),
  );
  registry.registerLazySingleton(
    'GetSummaryAttendanceUseCase',
    () => new GetSummaryAttendanceUseCase(attendance()),
  );
  registry.registerLazySingleton(
    'GetDetailAttendanceUseCase',
    () => new GetDetailAttendanceUseCase(attendance()),
  );
  registry.registerLazySingleton(
    'GetSettingFlexibleAttendance',
    () => new GetSettingFlexibleAttendance(attendance()),
  );
  registry.registerLazySingleton(
    'GetSettingRadiusAttendance',
    () => new GetSettingRadiusAttendance(attendance()),
  );
  registry.registerLazySingleton('GetConfigFakeGps', () => new GetConfigFakeGps(attendance()));
  registry.registerLazySingleton(
    'ConvertCoordinateToAddressUseCase',
    () => new ConvertCoordinateToAddressUseCase(attendance()),
  );
  registry.registerLazySingleton('SubmitAttendanceUseCase', () => new SubmitAttendanceUseCase(attendance()));
  // A factory, so each lookup opens its own image codec and face detector, while the file store
  // handed to both the helper and the detector is the app's shared one. Two holders that each look
  // up a CameraHelper therefore do not share one.
  registry.registerFactory(
    'CameraHelper',
    () =>
      new CameraHelper({
        crashlytics: registry.get('OrvelaCrashlyticsHelper'),
        files: registry.get('FileStore'),
        codec: openImageCodec(),
        faceDetectors: openFaceDetector(registry.get('FileStore')),
      }),
  );
  // Joins two features: the schedule list comes from the schedule group, the attendance list and
  // the flexible-attendance setting from this one. The bloc is new each time, but the use cases it
  // receives are the kept ones, so anything they hold outlives the page.
  registry.registerFactory(
    'AttendanceSubmitBloc',
    () =>
      new AttendanceSubmitBloc(
        registry.get('GetListScheduleUseCase'),
        registry.get('GetListAttendanceUseCase'),
        registry.get('GetSettingFlexibleAttendance'),
        registry.get('NetworkTimeClient'),
        registry.get('OrvelaCrashlyticsHelper'),
      ),
  );
  // Kept as a single, unlike the holders around it: new location holders all receive this same
  // service.
  registry.registerLazySingleton('LocationService', () => openLocationService());
  // The three use cases go in by position, the device-side services as one object with named
  // fields. Those services are looked up anew for each bloc, so replacing a registration, as a
  // test may do, has to happen before the bloc is looked up.
  registry.registerFactory(
    'AttendanceSubmitLocationBloc',
    () =>
      new AttendanceSubmitLocationBloc(
        registry.get('ConvertCoordinateToAddressUseCase'),
        registry.get('GetSettingRadiusAttendance'),
        registry.get('GetConfigFakeGps'),
        {
          location: registry.get('LocationService'),
          device: registry.get('DevicePort'),
          networkTime: registry.get('NetworkTimeClient'),
          crashlytics: registry.get('OrvelaCrashlyticsHelper'),
        },
      ),
  );
  // The logout use case comes from the session's set-up and not from this group, so it has to be
  // registered before the first lookup of this bloc, even where no logout will happen.
  registry.registerFactory(
    'AttendanceBloc',
    () =>
      new AttendanceBloc(
        registry.get('GetListAttendanceUseCase'),
        registry.get('GetSummaryAttendanceUseCase'),
        registry.get('AddStreamLogoutUseCase'),
      ),
  );
  // Needs the outlet list besides the attendance detail; 'GetListOutletUseCase' is not part of the
  // attendance group.
  registry.registerFactory(
    'AttendanceDetailBloc',
    () =>
      new AttendanceDetailBloc(
        registry.get('GetDetailAttendanceUseCase'),
        registry.get('GetListOutletUseCase'),
      ),
  );
}
