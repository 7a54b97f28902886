/*
 * Shows the day's recap below the status: placeholders until a decision is there, then a notice or
 * one card for each entry. It works from the submit state alone and starts no reads. Each card
 * splits an entry into a clock-in and a clock-out tile, and a tap on either opens the detail for
 * that half.
 */
import type { ReactNode } from 'react';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { Skeleton } from '@/common/widgets/skeleton';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import { AttendanceEntityX } from '@/modules/attendance/domain/entities/attendance_entity_x';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AttendanceEmptyView } from '../../widgets/attendance_empty_view';
import { AttendanceSectionHeading } from '../../widgets/attendance_section_heading';
import { openAttendanceDetail } from '../../widgets/open_attendance_detail';
import type { AttendanceSubmitState } from '../bloc/attendance_submit_state';
import { recapClockInText } from '../widgets/recap_clock_in_text';
import { TimeLineTileAttendance } from '../widgets/time_line_tile_attendance';

/**
 * Stands in for the list when a finished load brought no entries.
 */
function EmptyDataHistory() {
  return (
    <AttendanceEmptyView
      testId="recap-empty"
      title="Tidak ada rekap absen"
      text={'Rekap absen Anda akan tampil disini ketika\nAnda sudah melakukan absen'}
    />
  );
}

/**
 * Three grey cards of fixed height; the count is independent of how many entries will come.
 */
function LoadingListHistory() {
  const { w, h } = NVScreenUtil;
  return (
    <div data-testid="recap-loading" style={{ display: 'grid', gap: `${h(8)}px`, padding: `0 ${w(16)}px` }}>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={h(128)} radius={NVScreenUtil.r(8)} />
      ))}
    </div>
  );
}

/**
 * The flag given to `openAttendanceDetail` names the half: true for the clock-in, false for the
 * clock-out.
 */
function ListHistoryAttendance({ entry, dateNow }: { entry: AttendanceEntity; dateNow?: Date }) {
  // A missing clock-in reaches its tile as an empty text, a missing clock-out as undefined.
  // `dateNow` goes into the clock-in text alone, and a lateness mark is given to that tile only,
  // when `isLate` is exactly 1.
  const { masuk, keluar, isLate } = entry.detail;
  const vantri = AttendanceEntityX.isViaOrvelaVantri(entry);
  const { w, h, r } = NVScreenUtil;
  return (
    <li
      data-testid="recap-card"
      style={{
        listStyle: 'none',
        background: '#fff',
        borderRadius: `${r(8)}px`,
        boxShadow: '0 2px 8px rgba(39, 42, 42, 0.08)',
        padding: `${h(4)}px ${w(12)}px`,
      }}
    >
      <TimeLineTileAttendance
        label="Absen Masuk"
        time={masuk ? recapClockInText(masuk, dateNow) : ''}
        isLate={isLate === 1}
        isViaOrvelaVantri={vantri}
        line="down"
        onTap={() => openAttendanceDetail(entry, true)}
        testId="recap-clock-in"
      />
      <TimeLineTileAttendance
        label="Absen Keluar"
        time={keluar ? DateTimeX.toFormatAttendance(keluar) : undefined}
        isViaOrvelaVantri={vantri}
        line="up"
        onTap={() => openAttendanceDetail(entry, false)}
        testId="recap-clock-out"
      />
    </li>
  );
}

/** "REKAP ABSEN": today's entries made with this app; entries of other channels take no room. */
export function AttendanceSubmitHistory({ state }: { state: AttendanceSubmitState }) {
  const { w, h } = NVScreenUtil;
  let body: ReactNode;
  // Emptiness counts together with the loaded status, since the list is also empty while a load
  // runs and would otherwise flash the notice. Initial, loading and failure all show the
  // placeholders. The test looks at the unfiltered list, so entries of other channels, which the
  // filter below drops, still keep the notice away.
  if (state.status === 'loaded' && state.attendanceEntity.length === 0) body = <EmptyDataHistory />;
  else if (state.status !== 'loaded') body = <LoadingListHistory />;
  else
    body = (
      <ul style={{ margin: 0, padding: `0 ${w(16)}px`, display: 'grid', gap: `${h(8)}px` }}>
        {state.attendanceEntity.filter(AttendanceEntityX.isViaOrvelaVantri).map((entry) => (
          <ListHistoryAttendance key={entry.detail.id} entry={entry} dateNow={state.dateNow} />
        ))}
      </ul>
    );
  // The heading and the bottom space stay the same in all three cases; just the body changes.
  return (
    <section
      data-testid="attendance-submit-history"
      aria-label="Rekap absen"
      style={{ paddingBottom: `${h(16)}px` }}
    >
      <AttendanceSectionHeading title="REKAP ABSEN" />
      {body}
    </section>
  );
}
