import emptyAttendance from '@/assets/images/empty_attendance.svg';
import { useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { Skeleton } from '@/common/widgets/skeleton';
import { VSpace } from '@/common/widgets/v_space';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { AttendanceBloc } from '../bloc/attendance_bloc';
import { AttendanceListCard } from '../widgets/attendance_list_card';

function Heading() {
  const { w, h } = NVScreenUtil;
  return (
    <>
      <h2
        style={{
          margin: 0,
          padding: `${h(16)}px ${w(16)}px ${h(8)}px`,
          ...NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1),
        }}
      >
        DAFTAR ABSENSI
      </h2>
      <hr style={{ margin: `0 ${w(16)}px ${h(12)}px`, border: 0, borderTop: '1px solid #eef0f0' }} />
    </>
  );
}

function EmptyHistory() {
  const { w, h } = NVScreenUtil;
  return (
    <div data-testid="history-empty" style={{ textAlign: 'center', padding: `${h(32)}px ${w(24)}px` }}>
      <img src={emptyAttendance} alt="" width={w(120)} height={w(120)} />
      <VSpace height={h(12)} />
      <h3 style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03) }}>
        Tidak ada riwayat absen
      </h3>
      <VSpace height={h(4)} />
      <p style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400) }}>
        Belum ada absensi untuk saat ini, seluruh absensi dapat dilihat di halaman ini
      </p>
    </div>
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
  const column = { display: 'grid', gap: `${h(8)}px`, padding: `0 ${w(16)}px ${h(16)}px`, margin: 0 };
  if (state.status === 'loaded' && state.listAttendance.length === 0) return <EmptyHistory />;
  if (state.status !== 'loaded')
    return (
      <section data-testid="history-loading" aria-label="Daftar absensi">
        <Heading />
        <div style={column}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} height={h(80)} radius={r(8)} />
          ))}
        </div>
      </section>
    );
  // With all outlets each card names its outlet.
  const all = !outlets.outletSelected;
  return (
    <section data-testid="history-list" aria-label="Daftar absensi">
      <Heading />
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
