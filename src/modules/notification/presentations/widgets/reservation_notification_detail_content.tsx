/*
 * Lays out a loaded reservation notification: outlet and date, header, service blocks, then a
 * footer that is a button, a warning or a history of changes. ReservationDetailRules makes the
 * decisions; the shown status is worked out first and then passed to the header, footer, services
 * and button target, so these parts agree with each other. The signed-in user's id, read from the
 * auth bloc, goes into the choice of services and limits the history. The table components receive
 * finished rows.
 */
import otpWarningSvg from '@/assets/svgs/otp_warning.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { ScheduleRoute } from '@/common/router/routes/schedule_routes';
import { Alert } from '@/common/widgets/alert';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { NotificationReservationEntity } from '../../domain/entities/notification_reservation_entity';
import { type Piece, ReservationDetailRules } from '../pages/reservation_detail_rules';
import { OutletDateRow } from './outlet_date_row';
import { reservationDataFor } from './reservation_data_for';
import styles from './reservation_detail.module.css';
import { ChangedServiceBlock, ServiceBlock } from './reservation_tables';

/**
 * Shown in two places: above the button when the footer asks for it, and at the top of the
 * history.
 */
const PREPARATION = 'Pastikan melakukan persiapan dengan baik. Terima kasih.';

/**
 * Draws the pieces as one paragraph, so bold and plain runs flow together. Index keys are enough
 * here because the pieces hold no state of their own.
 */
function Sentence({ pieces }: { pieces: readonly Piece[] }) {
  return (
    <p className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
      {pieces.map((p, i) => (p.bold ? <b key={i}>{p.text}</b> : <span key={i}>{p.text}</span>))}
    </p>
  );
}

/** The reservation detail's body; S is the shown status, O the title's hint. */
export function ReservationNotificationDetailContent({
  entity,
  outletName,
  oldStatusCode,
}: {
  entity: NotificationReservationEntity;
  outletName: string;
  /**
   * Goes into the shown status, the header and the footer, so leaving it out can affect all three.
   */
  oldStatusCode?: number;
}) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  // Undefined while there is no signed-in user; the history below is then empty.
  const userId = useBlocState(authBloc, (s) => s.userEntity?.userId);
  const { w, h, r } = NVScreenUtil;
  // Has to come before the header, footer and services, which all take its result. They must not
  // use entity.statusCode directly, or the parts of the page could disagree.
  const s = ReservationDetailRules.shownStatus(entity.statusCode, oldStatusCode);
  const header = ReservationDetailRules.header(entity, s, oldStatusCode);
  const footer = ReservationDetailRules.footer(s, oldStatusCode);
  const shown = ReservationDetailRules.shownServices(entity, s, userId);

  // Pushes the schedule page, on the chosen service if there is one.
  const openReservation = () => {
    // Picked at the tap with the time of that moment, so a page left open for an hour does not go
    // by the time it was drawn. If no service qualifies, the schedule still opens, with null as
    // its reservation.
    const target = ReservationDetailRules.targetService(entity.services, s, new Date());
    void NavigationService.navigatorKey.currentState?.push(
      new ScheduleRoute({
        isReservationPage: true,
        reservationData: target ? reservationDataFor(target) : null,
      }),
    );
  };
  // Builds the button for both footers that have one. When disabled, the contained button gets no
  // handler and a second button beside it takes the tap, so the employee still gets a message
  // saying the reservation is cancelled.
  const button = (disabled: boolean) => (
    <div className={styles.buttonBox}>
      <NVContainedButton
        label="Lihat Reservasi"
        size={NVSize.medium}
        fullWidth
        testId="button-view-reservation"
        onPressed={disabled ? undefined : openReservation}
      />
      {disabled ? (
        <button
          type="button"
          className={styles.disabledTap}
          aria-label="Lihat Reservasi"
          data-testid="button-view-reservation-disabled"
          onClick={() => Alert.showSnackBar('Reservasi telah dibatalkan')}
        />
      ) : null}
    </div>
  );

  // The two lists match by position, so pairing must come before filtering; filtering either list
  // first would join unrelated services. A pair stays only if it has a counterpart and that
  // counterpart, not the old service, belongs to the signed-in user. For user 7 and counterparts
  // of users 9, none and 7, only the third pair remains, and it is drawn as "Layanan 1" because
  // numbering follows the filtered list.
  const history = entity.servicesBefore
    .map((before, i) => ({ before, now: entity.servicesBeforeCounterparts[i] }))
    .filter((pair) => pair.now !== undefined && userId !== undefined && pair.now.userId === userId);

  const text = NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03);
  // The footer draws one branch by its kind. The warning has no button, so it offers no way to the
  // schedule; the button kind takes its disabled flag from the rules, and the history's button is
  // always enabled.
  return (
    <div data-testid="reservation-notification-content">
      <OutletDateRow
        outlet={outletName}
        date={entity.publishTime ? DateTimeX.toFormatDateAndTime(entity.publishTime) : ''}
      />
      <div className={styles.column} style={{ padding: `${h(16)}px ${w(16)}px 0`, gap: `${h(16)}px` }}>
        {header ? (
          <div className={styles.column} style={{ gap: `${h(8)}px` }} data-testid="reservation-header">
            <h2 className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04)}>
              {header.title}
            </h2>
            {header.paragraphs.map((pieces) => (
              <Sentence key={pieces.map((p) => p.text).join('')} pieces={pieces} />
            ))}
          </div>
        ) : null}
        {shown.map((service, i) => (
          <ServiceBlock
            key={`${service.detailId}-${service.id}-${i}`}
            number={i + 1}
            rows={ReservationDetailRules.blockRows(service, entity.customer, s)}
          />
        ))}
        <div
          className={styles.column}
          style={{ gap: `${h(16)}px`, paddingBottom: `${h(24)}px` }}
          data-testid="reservation-footer"
        >
          {footer.kind === 'button' ? (
            <>
              {footer.withPreparation ? (
                <p className={styles.text} style={text}>
                  {PREPARATION}
                </p>
              ) : null}
              {button(footer.disabled)}
            </>
          ) : null}
          {footer.kind === 'warning' ? (
            <div
              className={styles.warning}
              style={{ padding: `${h(12)}px ${w(12)}px`, gap: `${w(8)}px` }}
              data-testid="reservation-warning"
            >
              <img src={otpWarningSvg} alt="" width={r(20)} height={r(20)} />
              <p className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f13TextW400)}>
                Detail reservasi tidak dapat diakses karena telah dihapus dari jadwal reservasi.
              </p>
            </div>
          ) : null}
          {footer.kind === 'history' ? (
            <>
              {entity.servicesBefore.length > 0 ? (
                <div
                  className={styles.column}
                  style={{ gap: `${h(12)}px` }}
                  data-testid="reservation-history"
                >
                  <p className={styles.text} style={text}>
                    {PREPARATION}
                  </p>
                  <h3 className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03)}>
                    Riwayat Perubahan
                  </h3>
                  {history.map((pair, i) => (
                    <ChangedServiceBlock
                      key={`${pair.before.detailId}-${pair.before.id}-${i}`}
                      number={i + 1}
                      rows={pair.now ? ReservationDetailRules.changedRows(pair.before, pair.now) : []}
                    />
                  ))}
                </div>
              ) : null}
              {button(false)}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
