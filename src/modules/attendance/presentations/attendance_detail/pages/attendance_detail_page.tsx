/*
 * Shows one side of an attendance entry after checking that its outlet is still in a freshly
 * loaded list. Mounting the page adds the outlet check to the bloc; when the outlet is found, a
 * listener asks for the entry, which is then drawn as a column of tiles. A refused employee or a
 * missing outlet leads away to the acknowledgement route, while other failures show an error view.
 * Its retry starts from the outlet check again, not from the entry.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import orvelaLogoIcon from '@/assets/images/orvela_logo_icon.svg';
import orvelaVantriIcon from '@/assets/images/orvela_vantri_icon.svg';
import { useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { AcknowledgementInactiveOutletRoute } from '@/common/router/routes/session_routes';
import { ErrorWidgetPage } from '@/common/widgets/error_widget_page';
import { HSpace } from '@/common/widgets/h_space';
import { VSpace } from '@/common/widgets/v_space';
import type { DetailAttendanceEntity } from '@/modules/attendance/domain/entities/detail_attendance_entity';
import { DetailAttendanceEntityX } from '@/modules/attendance/domain/entities/detail_attendance_entity_x';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVCloseIcon } from '@/nuvel/src/components/nv_close_icon';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AttendanceDetailEvent, AttendanceDetailStatus } from '../bloc/attendance_detail_bloc';
import { AttendanceDetailTile, DetailText } from '../widgets/attendance_detail_tile';
import { LocationAttendanceInfo } from '../widgets/location_attendance_info';
import { SelfieCircle } from '../widgets/selfie_circle';
import styles from './attendance_detail_page.module.css';

/**
 * Looks up the navigator state at each call instead of keeping it from module load. When there is
 * none, the optional chaining at the callers makes the navigation do nothing.
 */
const navigator = () => NavigationService.navigatorKey.currentState;

function Blocks({ entity, isClockIn }: { entity: DetailAttendanceEntity; isClockIn: boolean }) {
  // An entry carries both sides, so each side-dependent value has to be picked by isClockIn: false
  // takes absensiJamLogout and endShift, for example. An absent time skips the formatter and
  // reaches DetailText as it is.
  const time = isClockIn ? entity.absensiJamLogin : entity.absensiJamLogout;
  const shift = isClockIn ? entity.startShift : entity.endShift;
  const { w, h, r } = NVScreenUtil;
  // One element can be placed several times because React elements are only descriptions; each
  // place gets its own rendered spacer.
  const gap = <VSpace height={h(20)} />;
  // Decides the icon and its test id only. The text beside it is the entry's own via value, and
  // without that value the tile shows neither icon nor name.
  const vantri = DetailAttendanceEntityX.isViaOrvelaVantri(entity);
  return (
    <div data-testid="attendance-detail-blocks" style={{ padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}>
      <AttendanceDetailTile
        title="Tipe Absen"
        child={<DetailText text={isClockIn ? 'Absen Masuk' : 'Absen Keluar'} strong />}
      />
      {gap}
      <AttendanceDetailTile
        title="Waktu Absen"
        child={
          <DetailText
            text={time && DateTimeX.toFormatDateAndTime(time, { format: 'dd MMMM yyyy HH:mm:ss' })}
          />
        }
      />
      {gap}
      <AttendanceDetailTile
        title={isClockIn ? 'Jadwal Masuk' : 'Jadwal Keluar'}
        child={<DetailText text={shift} />}
      />
      {gap}
      <AttendanceDetailTile
        title="Absen Melalui"
        child={
          entity.via ? (
            <div className={styles.via}>
              <img
                src={vantri ? orvelaVantriIcon : orvelaLogoIcon}
                alt=""
                data-testid={vantri ? 'via-vantri-icon' : 'via-logo-icon'}
                width={r(24)}
                height={r(24)}
              />
              <HSpace width={w(8)} />
              <span style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>{entity.via}</span>
            </div>
          ) : (
            <DetailText />
          )
        }
      />
      {gap}
      <LocationAttendanceInfo entity={entity} isClockIn={isClockIn} />
      {gap}
      <AttendanceDetailTile
        title="Foto Absen"
        child={<SelfieCircle link={isClockIn ? entity.absensiFaceLogin : entity.absensiFaceLogout} />}
      />
    </div>
  );
}

/** One side (clock-in or clock-out) of one entry, once its outlet is confirmed as the employee's. */
export function AttendanceDetailPage({
  attendanceId,
  outletSelectedId,
  isClockIn,
}: {
  attendanceId: string;
  /**
   * Matched as exact text against the listed ids, so it must be plain decimal such as '1012'. A
   * form like '01012' would count as a deleted outlet and take the employee off this page.
   */
  outletSelectedId: string;
  isClockIn: boolean;
}) {
  const appAuthBloc = useBlocContext<AuthBloc>('AuthBloc');
  // Read once by the lazy initialiser, so a retry sends the same number as the first check even if
  // the auth state has changed since.
  const [phoneNumber] = useState(() => appAuthBloc.state.phoneNumber ?? '');
  const check = () => AttendanceDetailEvent.checkSelectedOutlet(outletSelectedId, phoneNumber);
  const bloc = useBloc(() => getIt.get('AttendanceDetailBloc'));
  useBlocListener(
    bloc,
    (state) => {
      // The listener runs on changes in both directions. A retry after a failed entry moves the
      // flag from true to false and back to true; the test skips the first change, and the second
      // loads the entry again.
      if (state.isSelectedOutletFound) bloc.add(AttendanceDetailEvent.getDetail(attendanceId));
    },
    (previous, current) => previous.isSelectedOutletFound !== current.isSelectedOutletFound,
  );
  // The main page reloads the outlets and handles the lost access.
  useBlocListener(
    bloc,
    () => void navigator()?.replaceAll([new AcknowledgementInactiveOutletRoute({ isHaveOutlet: true })]),
    (previous, current) =>
      previous.status !== current.status &&
      (current.status === AttendanceDetailStatus.selectedOutletDeleted ||
        current.status === AttendanceDetailStatus.inActiveUser),
  );
  // Started once the listeners above follow the holder.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one check per page
  useEffect(() => bloc.add(check()), [bloc]);
  const state = useBlocState(bloc);
  const { w, r } = NVScreenUtil;
  let body: ReactNode;
  // Both conditions are needed: the entity is optional in the state's type, and one loaded earlier
  // stays in the state while a later check is loading or has failed. Statuses other than loaded
  // and failure fall through to the spinner, including the two that the listener above answers by
  // replacing the routes.
  if (state.status === AttendanceDetailStatus.loaded && state.detailAttendanceEntity)
    body = (
      <div className={styles.body}>
        <Blocks entity={state.detailAttendanceEntity} isClockIn={isClockIn} />
      </div>
    );
  else if (state.status === AttendanceDetailStatus.failure)
    body = (
      <div className={styles.body}>
        <ErrorWidgetPage onRetry={() => bloc.add(check())} />
      </div>
    );
  else
    body = (
      <div className={styles.center}>
        <div
          className={styles.spinner}
          role="progressbar"
          aria-label="Memuat"
          style={{ width: `${r(40)}px`, height: `${r(40)}px` }}
        />
      </div>
    );
  // The app bar sits outside the switched body, so the close button is there while the entry loads
  // and after a failure too.
  return (
    <IonPage>
      <div className={styles.page} data-testid="attendance-detail-page">
        <NVAppBar
          title="Detail Absen"
          titleStyle={AppTextStyle.f18TextW700Spacing_04}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={
            <button
              type="button"
              className={styles.close}
              aria-label="Tutup"
              data-testid="close-button"
              onClick={() => navigator()?.pop()}
            >
              <NVCloseIcon size={w(24)} />
            </button>
          }
        />
        {body}
      </div>
    </IonPage>
  );
}
