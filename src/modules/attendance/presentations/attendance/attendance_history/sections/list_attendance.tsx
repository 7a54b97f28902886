/*
 * Draws the entries of the history tab from the attendance bloc's state. A loaded list becomes one
 * card per entry or, when empty, the empty view; any other status gives three placeholders. The
 * outlet state only decides whether the cards carry an outlet name.
 */
import { useBlocState } from '@/common/bloc';
import { Skeleton } from '@/common/widgets/skeleton';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AttendanceEmptyView } from '../../widgets/attendance_empty_view';
import { AttendanceSectionHeading } from '../../widgets/attendance_section_heading';
import type { AttendanceBloc } from '../bloc/attendance_bloc';
import { AttendanceListCard } from '../widgets/attendance_list_card';

function EmptyHistory() {
  return (
    <AttendanceEmptyView
      testId="history-empty"
      title="Tidak ada riwayat absen"
      text="Belum ada absensi untuk saat ini, seluruh absensi dapat dilihat di halaman ini"
    />
  );
}

/** "DAFTAR ABSENSI": the range's entries, the empty view, or placeholders until loaded. */
export function ListAttendance({
  attendanceBloc,
  listOutletBloc,
}: {
  attendanceBloc: AttendanceBloc;
  listOutletBloc: ListOutletBloc;
}) {
  const state = useBlocState(attendanceBloc);
  const outlets = useBlocState(listOutletBloc);
  const { w, h, r } = NVScreenUtil;
  // Shared by the placeholders and the real list, so both use the same gap and padding.
  const column = { display: 'grid', gap: `${h(8)}px`, padding: `0 ${w(16)}px ${h(16)}px`, margin: 0 };
  // The status has to be tested along with the length: the list is also empty before the first
  // load, and the empty view would then claim that there are no entries.
  if (state.status === 'loaded' && state.listAttendance.length === 0) return <EmptyHistory />;
  // Covers initial and failure as well as loading, so entries still held from an earlier load are
  // not drawn.
  if (state.status !== 'loaded')
    return (
      <section data-testid="history-loading" aria-label="Daftar absensi">
        <AttendanceSectionHeading title="DAFTAR ABSENSI" />
        <div style={column}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} height={h(80)} radius={r(8)} />
          ))}
        </div>
      </section>
    );
  // With all outlets each card names its outlet.
  const all = !outlets.outletSelected;
  // The entry id is the key, so it has to be unique within the list. An entry without an outlet id
  // is looked up with NaN, which equals no number. With one outlet selected the name stays
  // undefined and the card leaves it out.
  return (
    <section data-testid="history-list" aria-label="Daftar absensi">
      <AttendanceSectionHeading title="DAFTAR ABSENSI" />
      <ul style={{ ...column, listStyle: 'none' }}>
        {state.listAttendance.map((entry) => (
          <li key={entry.detail.id}>
            <AttendanceListCard
              entry={entry}
              outletName={
                all ? ListOutletStateX.getOutletNameById(outlets, entry.idOutlet ?? Number.NaN) : undefined
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
