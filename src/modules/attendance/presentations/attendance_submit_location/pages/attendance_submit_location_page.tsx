/*
 * Draws the location step of clocking in or out and ties its bloc to navigation. On mount it runs
 * the access check, and a passed check sends getAttendanceSetting; the bloc state then fills the
 * header, address, warning, map and button. The two failure states replace the page with the error
 * route, while a detected move raises a sheet whose button runs the check again. Refs carry the
 * last permission and the open-sheet flag from the check to the app-state listener. Location
 * polling is closed before the photo step is pushed and started again once that push settles.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import refreshSvg from '@/assets/svgs/refresh_icon.svg';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import {
  AttendanceSubmitErrorRoute,
  AttendanceSubmitPhotoRoute,
} from '@/common/router/routes/attendance_routes';
import { CloseAppBarButton } from '@/common/widgets/close_app_bar_button';
import { Skeleton } from '@/common/widgets/skeleton';
import { VSpace } from '@/common/widgets/v_space';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { openAppSettings } from '@/platform/app_settings/open_app_settings';
import { type LocationPermission, LocationPermission as Permission } from '@/platform/location/port';
import { DateTimeHeader } from '../../widgets/date_time_header';
import { showPermissionAlert } from '../../widgets/permission_alert';
import { AttendanceSubmitLocationEvent as Event } from '../bloc/attendance_submit_location_event';
import { AttendanceSubmitLocationStatus as Status } from '../bloc/attendance_submit_location_state';
import { ruledOutletPoint } from '../bloc/outlet_point_of';
import { AlertOutOfScopeAttendance } from '../widgets/alert_out_of_scope_attendance';
import { MapContent } from '../widgets/map_content';
import { NotificationLocationChanged } from '../widgets/notification_location_changed';
import styles from './attendance_submit_location_page.module.css';
import { determinePosition } from './determine_position';

const navigator = () => NavigationService.navigatorKey.currentState;
const FAILED_TITLE = 'Gagal Melakukan Absen!';
const MOCK_SUBTITLE = 'Anda tidak bisa melakukan absen karena\nsedang mengaktifkan aplikasi GPS palsu';
const NETWORK_SUBTITLE = 'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali';
const ACCESS_TITLE = 'Memerlukan Akses Lokasi';
const ACCESS_TEXT =
  'orvela Vantri membutuhkan akses ke lokasi\nperangkatmu. Izinkan aplikasi mengakses\nlokasi perangkat dengan mengunjungi\nhalaman pengaturan perangkatmu.';

export interface AttendanceSubmitLocationPageProps {
  selectedOutlet: OutletEntity;
  isClockIn: boolean;
  /** The open clock-in as "yyyy-MM-dd HH:mm:ss", passed on unchanged. */
  dateTimeClockIn: string | null;
  /**
   * Handed to the photo step as it is; nothing on this page reads it.
   */
  codeClockIn: string | null;
}

/** The location step: access, the trusted time, the place, the radius warning, the map, "Ambil Foto". */
export function AttendanceSubmitLocationPage(props: AttendanceSubmitLocationPageProps) {
  const { selectedOutlet, isClockIn } = props;
  // The page talks to this one bloc instance throughout: it sends events to it, renders its state
  // and listens for its transitions.
  const bloc = useBloc(() => getIt.get('AttendanceSubmitLocationBloc'));
  const state = useBlocState(bloc);
  const context = useBuildContext();
  // The last answer of the access check. It is a ref because the app-state listener, registered
  // once, must read the current value, and a change needs no new render.
  const permission = useRef<LocationPermission | null>(null);
  // True while the access sheet is up, so that the app becoming active again does not start a
  // second check behind it.
  const alertOpen = useRef(false);
  const idOutlet = String(selectedOutlet.outletId);

  const start = async () => {
    const allowed = await determinePosition(getIt.get('LocationService'), {
      onPermission: (p) => {
        permission.current = p;
      },
      onServiceOff: () => navigator()?.pop(),
      onRefused: () => {
        alertOpen.current = true;
        void showPermissionAlert(context, {
          title: ACCESS_TITLE,
          description: ACCESS_TEXT,
          // Runs after the sheet has closed. Clearing the flag lets the next return to the app
          // repeat the check, which picks up a permission granted in the settings meanwhile.
          onSettings: () => {
            void openAppSettings().open();
            alertOpen.current = false;
          },
        });
      },
    });
    // The check awaits the user's answers and can outlast the page, so the bloc may have been
    // closed by the time it ends.
    if (allowed && !bloc.isClosed) bloc.add(Event.getAttendanceSetting(idOutlet));
  };
  // Holds the latest `start`, so the effect that runs once and the sheet's retry call the current
  // closure with the current outlet id, not the one of an earlier render.
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    void startRef.current();
    // The value returned by onStateChange serves as the effect's cleanup, which ends the
    // subscription when the page unmounts.
    return getIt.get('AppLifecycle').onStateChange((active) => {
      // Only a refused permission is checked again on return. With "whileInUse" already granted,
      // coming back to the app does nothing here.
      if (active && !alertOpen.current && Permission.isDenied(permission.current)) void startRef.current();
    });
  }, []);

  // Fires on the change into a failure state, not on every state emitted while it lasts. Replacing
  // the route, rather than pushing, takes this page off the stack, so going back from the error
  // page does not land here.
  useBlocListener(
    bloc,
    (s) =>
      void navigator()?.replace(
        new AttendanceSubmitErrorRoute({
          title: FAILED_TITLE,
          subtitle: s.status === Status.failureLocation ? MOCK_SUBTITLE : NETWORK_SUBTITLE,
        }),
      ),
    (previous, current) =>
      previous.status !== current.status &&
      (current.status === Status.failureLocation || current.status === Status.failureNetwork),
  );
  // Opens the sheet only on the step from false to true. Further states that keep the flag true
  // raise no second sheet; the flag must return to false before another move can show one.
  useBlocListener(
    bloc,
    () =>
      void BuildContextX.showBottomSheetModal(
        context,
        <NotificationLocationChanged
          onRetry={() => {
            // The sheet is the top route at this point, so this pop closes it and leaves the page
            // in place for the new check.
            navigator()?.pop();
            void startRef.current();
          }}
        />,
      ),
    (previous, current) =>
      previous.isLocationChanged !== current.isLocationChanged && current.isLocationChanged,
  );

  const loaded = state.status === Status.loaded;
  const takePhoto = async () => {
    // Reads the bloc directly, not the rendered `state`, so the photo step gets the point held at
    // the moment of the tap.
    const point = bloc.state.coordinateLocation;
    if (!point) return;
    // The order matters: polling is closed before the push, so a move found while the photo step
    // is open cannot raise the sheet over it. The await lasts until that route is done, and only
    // then does polling resume.
    bloc.add(Event.closeListenLocation());
    await navigator()?.push(
      new AttendanceSubmitPhotoRoute({
        latLngLocation: point,
        placeAddressName: bloc.state.placeSearchEntity?.placeAddress ?? '',
        selectedOutlet,
        isClockIn,
        dateTimeClockIn: props.dateTimeClockIn,
        codeClockIn: props.codeClockIn,
      }),
    );
    bloc.add(Event.listenLocation());
  };

  // Null when the outlet's radius rule does not apply, and the map then gets no circle.
  const outletPoint = ruledOutletPoint(state.radiusAttendanceEntity);
  // Falls back to 0 when the setting or its radius is absent. Without a setting `outletPoint` is
  // null as well, so that 0 draws no circle.
  const radius = state.radiusAttendanceEntity?.outletRadius ?? 0;
  const { w, h, r } = NVScreenUtil;
  const text = (s: keyof typeof AppTextStyle) => NVTextStyle.toCss(AppTextStyle[s]);
  return (
    <IonPage>
      <div className={styles.page} data-testid="attendance-submit-location-page">
        <NVAppBar
          title={`${isClockIn ? 'Absen Masuk' : 'Absen Keluar'} • Geolokasi`}
          titleStyle={AppTextStyle.f18TextW700Spacing_04}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={<CloseAppBarButton />}
          actions={[
            <button
              key="refresh"
              type="button"
              className={styles.barButton}
              style={{ width: `${w(56)}px` }}
              aria-label="Muat ulang"
              data-testid="refresh-button"
              onClick={() => {
                // Taps are ignored until the step has loaded, so a refresh cannot be stacked on a
                // load that is still running.
                if (bloc.state.status === Status.loaded) void startRef.current();
              }}
            >
              <img src={refreshSvg} alt="" width={r(24)} height={r(24)} />
            </button>,
          ]}
        />
        <div className={styles.body} style={{ padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}>
          <div className={styles.center}>
            {state.dateTimeNow ? (
              <DateTimeHeader dateTimeNow={state.dateTimeNow} />
            ) : (
              <div data-testid="date-time-placeholder">
                <Skeleton height={h(16)} width={w(160)} />
                <VSpace height={h(8)} />
                <Skeleton height={h(36)} width={w(200)} />
              </div>
            )}
            <VSpace height={h(20)} />
            <span style={text('f13SecondaryW400')}>Lokasi Anda:</span>
            <VSpace height={h(4)} />
            {loaded ? (
              <p className={styles.address} data-testid="place-address" style={text('f13TextW400')}>
                {state.placeSearchEntity?.placeAddress}
              </p>
            ) : (
              <Skeleton height={h(16)} width={w(200)} />
            )}
          </div>
          <VSpace height={h(16)} />
          {!state.isUserInScopeAttendance && (
            <>
              <AlertOutOfScopeAttendance radius={radius} />
              <VSpace height={h(16)} />
            </>
          )}
          <MapContent
            point={loaded ? state.coordinateLocation : undefined}
            circle={outletPoint && { center: outletPoint, radius }}
          />
          <div className={styles.grow} />
          <VSpace height={h(24)} />
          <NVContainedButton
            label="Ambil Foto"
            size={NVSize.medium}
            testId="button-take-photo"
            fullWidth
            onPressed={loaded && state.isUserInScopeAttendance ? () => void takePhoto() : undefined}
          />
        </div>
      </div>
    </IonPage>
  );
}
