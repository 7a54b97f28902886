/*
 * Draws the body of the shift tab from the bloc's state. The status is tested first, then whether
 * there are days, and only then are the cards built, each told whether its day is past.
 */
import scheduleImage from '@/assets/images/schedule.png';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ListScheduleBloc } from '../bloc/list_schedule_bloc';
import { ListScheduleStateX, ListScheduleStatus } from '../bloc/list_schedule_state';
import { ScheduleContent } from '../widgets/schedule_content';
import { ScheduleListLoading } from '../widgets/schedule_list_loading';

/** The days as cards; the empty state when there are none; three placeholders until a load succeeds. */
export function ScheduleList() {
  const bloc = useBlocContext<ListScheduleBloc>('ListScheduleBloc');
  const state = useBlocState(bloc);
  const { w, h } = NVScreenUtil;
  const padding = `${h(16)}px ${w(16)}px`;
  // Covers initial, loading and failure alike, so days from an earlier load are hidden while a new
  // one runs. It must come before the length test, because the initial state has an empty list and
  // would show the empty message.
  if (state.status !== ListScheduleStatus.loaded) {
    return (
      <div style={{ padding }} aria-busy="true" data-testid="schedule-list">
        <ScheduleListLoading />
        <ScheduleListLoading />
        <ScheduleListLoading />
      </div>
    );
  }
  if (state.listSchedule.length === 0) {
    return (
      <div
        data-testid="schedule-empty"
        style={{
          padding,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          marginTop: `${h(32)}px`,
        }}
      >
        <img src={scheduleImage} alt="" width={w(120)} height={w(120)} />
        <div style={{ height: `${h(8)}px` }} />
        <h3 style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), margin: 0 }}>
          Tidak ada jadwal
        </h3>
        <div style={{ height: `${h(4)}px` }} />
        <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400), margin: 0 }}>
          Belum ada jadwal untuk saat ini, seluruh jadwal dapat dilihat di halaman ini
        </p>
      </div>
    );
  }
  // The day's time is the key, so two entries with the same instant would clash. `isDateBeforeNow`
  // throws without `dateNow`, which `initSelectedDate` sets together with the first range. With
  // `dateNow` at 5 March 00:00, a day at 4 March 00:00 is past and one at 6 March 00:00 is not.
  return (
    <div style={{ padding }} data-testid="schedule-list">
      {state.listSchedule.map((day) => (
        <ScheduleContent
          key={day.date.getTime()}
          day={day}
          isPast={ListScheduleStateX.isDateBeforeNow(state, day.date)}
        />
      ))}
    </div>
  );
}
