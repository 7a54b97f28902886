/*
 * Draws a single day from flags its caller has already worked out. The only thing it decides
 * itself is whether the date is today, which it adds to the props before monthlyCellLook picks the
 * ring, fill, number colour and dot. The markup then applies that look and repeats parts of it as
 * data attributes. It keeps no state, so today is judged anew at each render.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { sameDay } from '../utils/month_grid';
import { monthlyCellLook } from '../utils/monthly_cell_look';

export interface MonthlyCellWidgetProps {
  readonly selectedDate: Date;
  readonly date: Date;
  readonly isReservationDate: boolean;
  readonly isLeaveDate: boolean;
  readonly isOtherMonth: boolean;
  readonly isLoading: boolean;
}

/** One day of the month calendar: a circle with the day's number and a dot for reservations. */
export function MonthlyCellWidget(p: MonthlyCellWidgetProps) {
  const r = NVScreenUtil.r;
  const isToday = sameDay(p.date, new Date());
  // A look without a ring still gets a 1 px transparent border, so the room left for the number is
  // the same in both cases.
  const look = monthlyCellLook({ ...p, isToday });
  // Spread before the look's number colour and the line height, so those two win over the text
  // style.
  const text = NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03);
  return (
    <div
      data-testid="monthly-cell"
      data-today={isToday || undefined}
      data-ring={look.ring ? true : undefined}
      data-fill={look.fill}
      data-number={look.number ?? ''}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <div
        style={{
          width: `${r(28)}px`,
          height: `${r(28)}px`,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: look.ring ? `1px solid ${look.ring}` : '1px solid transparent',
          background: look.fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...text,
          ...(look.number ? { color: look.number } : {}),
          lineHeight: 1,
        }}
      >
        {p.date.getDate()}
      </div>
      {look.dot ? (
        <span
          data-testid="monthly-cell-dot"
          style={{
            position: 'absolute',
            top: `${r(5)}px`,
            right: `${r(5)}px`,
            width: `${r(5)}px`,
            height: `${r(5)}px`,
            borderRadius: '50%',
            background: '#722ED1',
          }}
        />
      ) : null}
    </div>
  );
}
