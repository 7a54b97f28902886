/*
 * Lays out one reservation as a sheet: general facts on top, then a numbered band and a table for
 * each of its services. The customer's name and the status icon come from the tapped item,
 * everything else from the entity. Nothing here keeps state or sends events, so the sheet shows
 * just what its caller passed in.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import type { ReservationEntity } from '@/modules/schedule/domain/entities/reservation_entity';
import type { ServiceEntity } from '@/modules/schedule/domain/entities/service_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { orderKindOf, productPieces, serviceAddOnPieces } from '../utils/reservation_detail_lines';
import { reservationIconUrl } from '../utils/reservation_icon';
import styles from './reservation_details.module.css';

/**
 * Both must describe the same reservation; nothing here compares them, and a mismatch would put
 * one customer's name over another's services.
 */
export interface ReservationDetailsProps {
  readonly reservationData: ReservationData;
  readonly reservation: ReservationEntity;
}

/**
 * Called without its class from here on, so `toCss` must not depend on `this`.
 */
const css = NVTextStyle.toCss;

/**
 * `pre` keeps the leading space that the caller puts into the title.
 */
function SubHeader({ title }: { title: string }) {
  const r = NVScreenUtil.r;
  return (
    <div
      className={styles.band}
      data-testid="reservation-details-band"
      style={{ height: `${r(36)}px`, padding: `0 ${r(16)}px`, margin: `${r(8)}px 0` }}
    >
      <span style={{ ...css(AppTextStyle.f13SecondaryW400), whiteSpace: 'pre' }}>{title}</span>
    </div>
  );
}

/**
 * A missing or empty `icon` leaves the text alone in the row; the empty `alt` marks the image as
 * decoration beside the value.
 */
function Content({ title, value, icon }: { title: string; value: string; icon?: string }) {
  const r = NVScreenUtil.r;
  return (
    <div className={styles.block} style={{ padding: `${r(6)}px ${r(16)}px` }}>
      <div style={css(AppTextStyle.f13SecondaryW400)}>{title}</div>
      <div className={styles.valueRow}>
        {icon ? <img src={icon} alt="" width={r(20)} height={r(20)} /> : null}
        <span className={styles.pre} style={css(AppTextStyle.f15TextW400Spacing_03)}>
          {value}
        </span>
      </div>
    </div>
  );
}

/** Pieces win; with none, an absent value gives an empty cell and a present one plain text. */
function valueCell(value: string | undefined, pieces: readonly string[] | undefined): ReactNode {
  // Joined with no separator, so the pieces bring their own: 'Cut' with [' + A', ' + B'] reads
  // 'Cut + A + B', and without a value the pieces stand alone.
  if (pieces && pieces.length > 0) return `${value ?? ''}${pieces.join('')}`;
  return value ?? null;
}

/**
 * The lowercased label ends the test id, 'Waktu' giving `reservation-details-waktu`; it repeats
 * for every service, so a lookup has to start from one service's block.
 */
function Row({ label, value, pieces }: { label: string; value?: string; pieces?: readonly string[] }) {
  const cell: CSSProperties = css(AppTextStyle.f15TextW400Spacing_03);
  return (
    <tr>
      <td style={cell}>{label}</td>
      <td style={cell}>:</td>
      <td className={styles.pre} style={cell} data-testid={`reservation-details-${label.toLowerCase()}`}>
        {valueCell(value, pieces)}
      </td>
    </tr>
  );
}

/**
 * All four rows are drawn whatever the service holds. 'Produk' passes no value, so without product
 * pieces its cell is empty, while a missing name or note becomes an empty string.
 */
function ServiceTable({ service }: { service: ServiceEntity }) {
  const r = NVScreenUtil.r;
  // 1.5 : 0.35 : 4.0 of the width.
  const total = 1.5 + 0.35 + 4.0;
  // The parts add up to 5.85, so the columns take about 25.6%, 6% and 68.4%; dividing by the sum
  // keeps them at 100% when one part is changed.
  return (
    <div className={styles.block} style={{ padding: `0 ${r(16)}px` }}>
      <table className={styles.table}>
        <colgroup>
          <col style={{ width: `${(1.5 / total) * 100}%` }} />
          <col style={{ width: `${(0.35 / total) * 100}%` }} />
          <col style={{ width: `${(4.0 / total) * 100}%` }} />
        </colgroup>
        <tbody>
          <Row
            label="Waktu"
            value={`${DateTimeX.toFormatShift(service.startTime)} - ${DateTimeX.toFormatShift(service.endTime)}`}
          />
          <Row label="Layanan" value={service.name ?? ''} pieces={serviceAddOnPieces(service)} />
          <Row label="Produk" pieces={productPieces(service.products)} />
          <Row label="Catatan" value={service.note ?? ''} />
        </tbody>
      </table>
    </div>
  );
}

/** The whole reservation behind a tapped item; data only. */
export function ReservationDetails({ reservationData, reservation }: ReservationDetailsProps) {
  const r = NVScreenUtil.r;
  // The index in each service's key keeps two services with the same `detailId` apart.
  return (
    <div className={styles.sheet} data-testid="reservation-details" style={{ paddingBottom: `${r(24)}px` }}>
      <div className={styles.handle} />
      <div style={{ ...css(AppTextStyle.f18TextW600Spacing_04), padding: `${r(8)}px ${r(16)}px` }}>
        Detail Layanan
      </div>
      <Content title="Nama Pelanggan" value={reservationData.customerName} />
      <Content title="Jenis Order" value={orderKindOf(reservation.services.length)} />
      <Content title="Tanggal Reservasi" value={DateTimeX.formatTimeAndZone(reservation.startTime)} />
      <Content
        title="Status Layanan"
        value={reservation.statusName}
        icon={reservationIconUrl(reservationData.iconPath)}
      />
      {reservation.services.map((s, i) => (
        <div key={`${s.detailId}-${i}`} className={styles.block}>
          <SubHeader title={` Layanan ${i + 1}`} />
          <ServiceTable service={s} />
        </div>
      ))}
    </div>
  );
}
