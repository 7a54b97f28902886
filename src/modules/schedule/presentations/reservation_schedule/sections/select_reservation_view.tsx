/*
 * Content of a sheet that switches the reservation calendar between its daily and monthly view.
 * The current view is read from the bloc's state and marks the matching button as pressed and
 * green. A tap sends the chosen view to the same bloc and then pops the navigator. Nothing is kept
 * in the component itself, so the mark follows the bloc alone.
 */
import calendarDailySvg from '@/assets/svgs/calendar_daily.svg';
import calendarMonthlySvg from '@/assets/svgs/calendar_monthly.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ReservationBloc } from '../bloc/reservation_bloc';
import { ReservationEvent } from '../bloc/reservation_event';
import { ReservationView } from '../bloc/reservation_state';

const GREEN = '#04C99E';
/**
 * The icons are drawn as CSS masks, so these colours show through the shape of the SVG whatever
 * colours its file has. An inactive label does not use this one: it keeps the colour of its text
 * style.
 */
const DARK = '#404545';

/** The view switch: "Harian" or "Bulanan"; the sheet closes after a choice. */
export function SelectReservationView() {
  const bloc = useBlocContext<ReservationBloc>('ReservationBloc');
  const view = useBlocState(bloc, (s) => s.view);
  const r = NVScreenUtil.r;
  // Called as a plain function, not mounted as a component, so it can close over `view`, `bloc`
  // and `r`. A hook added in here would count among the hooks of `SelectReservationView`.
  const row = (label: string, icon: string, target: ReservationView) => {
    const active = view === target;
    return (
      <button
        type="button"
        key={target}
        data-testid={`reservation-view-${target}`}
        aria-pressed={active}
        onClick={() => {
          bloc.add(ReservationEvent.setView(target));
          // Runs for the already active view too, so tapping it just closes the sheet. Without a
          // mounted navigator the view is still set and nothing is popped.
          NavigationService.navigatorKey.currentState?.pop();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: `${r(12)}px`,
          width: '100%',
          padding: `${r(12)}px ${r(16)}px`,
          background: 'none',
          border: 0,
          cursor: 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: `${r(24)}px`,
            height: `${r(24)}px`,
            backgroundColor: active ? GREEN : DARK,
            mask: `url("${icon}") center / contain no-repeat`,
            WebkitMask: `url("${icon}") center / contain no-repeat`,
          }}
        />
        <span
          style={{
            ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03),
            ...(active ? { color: GREEN } : {}),
          }}
        >
          {label}
        </span>
      </button>
    );
  };
  return (
    <div data-testid="select-reservation-view" style={{ width: '100%', paddingBottom: `${r(16)}px` }}>
      <div
        style={{
          width: '40px',
          height: '4px',
          borderRadius: '2px',
          background: '#D5D9D9',
          margin: '8px auto',
        }}
      />
      <div
        style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04), padding: `${r(8)}px ${r(16)}px` }}
      >
        Tampilan Kalender
      </div>
      {row('Harian', calendarDailySvg, ReservationView.daily)}
      {row('Bulanan', calendarMonthlySvg, ReservationView.monthly)}
    </div>
  );
}
