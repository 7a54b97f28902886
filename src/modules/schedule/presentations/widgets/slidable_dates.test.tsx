/*
 * Drives the date strip through its real ring carousel, with small owner components that feed each
 * reported value back as a prop, as a page would. That feedback is part of what is tested: it
 * makes the strip recompute its windows and put the ring back on its middle page. Range mode is
 * moved by arrows and swipes, day mode by taps and a hand-moved calendar controller. Time is
 * faked, so a turn completes only when a helper advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateTimeRange } from '@/common/extensions/date_time_range_x';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { localDate } from '@/common/extensions/utc_date_time';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { FakeCalendarController } from './calendar_controller.testing';
import { SlidableDates, type SlidableDatesProps } from './slidable_dates';

const d = (m: number, day: number, h = 0, min = 0) => localDate(2024, m, day, h, min);
const ymd = (x: Date) => DateTimeX.toFormatDateParams(x);
/**
 * Flattens each call to one line, such as "2024-03-08 in 2024-03-04..2024-03-10", dropping clock
 * times so that expectations compare days only.
 */
const calls = (fn: ReturnType<typeof vi.fn>) =>
  (fn.mock.calls as [Date, DateTimeRange][]).map(
    ([date, range]) => `${ymd(date)} in ${ymd(range.start)}..${ymd(range.end)}`,
  );

beforeEach(() => {
  // Only these three are faked. The carousel measures flick speed with `performance.now()`, which
  // keeps running in real time.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(d(3, 5, 14, 20)); // a Tuesday
  NVScreenUtil.init({ overlay: document.body });
});
afterEach(() => vi.useRealTimers());

/** The owner as the shift tab is one: it keeps the window as the range it passes back. */
function RangeOwner(
  p: {
    initial: DateTimeRange;
    onChangeDate: (d: Date, r: DateTimeRange) => void;
  } & Partial<SlidableDatesProps>,
) {
  // Passing the window back changes the strip's `dateRange`, which triggers a fresh computation of
  // the three windows. `dateRange` and `onChangeDate` come after the spread so that a test cannot
  // override this loop.
  const [range, setRange] = useState(p.initial);
  return (
    <SlidableDates
      isShowWeekDays={false}
      isShowRange
      isStartFromDateNow
      isLoading={false}
      isEnabled
      {...p}
      dateRange={range}
      onChangeDate={(date, window) => {
        p.onChangeDate(date, window);
        setRange(window);
      }}
    />
  );
}

/** The owner as the daily view is one: it keeps the selected date it passes back. */
function DayOwner(p: { onChangeDate: (d: Date, r: DateTimeRange) => void } & Partial<SlidableDatesProps>) {
  // No range is given in day mode unless a test adds one, so it is the returned date that makes
  // the strip recompute its windows.
  const [selected, setSelected] = useState<Date | undefined>(p.selectedDate);
  return (
    <SlidableDates
      isShowWeekDays
      isShowRange={false}
      isStartFromDateNow={false}
      isLoading={false}
      isEnabled
      {...p}
      selectedDate={selected}
      onChangeDate={(date, window) => {
        p.onChangeDate(date, window);
        setSelected(date);
      }}
    />
  );
}

/**
 * All three ring pages are in the DOM at once; the one in view is told apart by `aria-hidden`
 * being false.
 */
const shown = () => document.querySelector('[data-carousel-page][aria-hidden="false"]') as HTMLElement;
const arrow = (side: 'left' | 'right') => screen.getByTestId(`slidable-dates-${side}`);
const press = (side: 'left' | 'right') => {
  fireEvent.click(arrow(side));
  // A turn lands after 280 ms, so 300 ms is enough to finish it and let the strip report its new
  // window.
  act(() => vi.advanceTimersByTime(300));
};
/**
 * A negative distance drags left and moves to the next window. The same `pointerId` is needed
 * throughout, since the carousel ignores moves of another pointer. 120 px counts as a flick when
 * done within 240 ms, being faster than 0.5 px per ms.
 */
function swipe(dx: number) {
  const viewport = shown().parentElement as HTMLElement;
  fireEvent.pointerDown(viewport, { clientX: 200, pointerId: 1 });
  fireEvent.pointerMove(viewport, { clientX: 200 + dx, pointerId: 1 });
  fireEvent.pointerUp(viewport, { clientX: 200 + dx, pointerId: 1 });
  act(() => vi.advanceTimersByTime(300));
}

describe('SlidableDates in range mode', () => {
  // Seven days from Tuesday to Monday: in range mode the window starts at the range's own start,
  // not at a Monday.
  const week = { start: d(3, 5, 14, 20), end: d(3, 11, 14, 20) };

  it('shows the window as a range text and moves one window per arrow or swipe, both ways', () => {
    const onChangeDate = vi.fn();
    render(<RangeOwner initial={week} onChangeDate={onChangeDate} />);
    expect(shown().textContent).toBe('05 Mar 2024 - 11 Mar 2024');
    press('right');
    expect(shown().textContent).toBe('12 Mar 2024 - 18 Mar 2024');
    swipe(-120);
    expect(shown().textContent).toBe('19 Mar 2024 - 25 Mar 2024');
    swipe(120);
    press('left');
    expect(shown().textContent).toBe('05 Mar 2024 - 11 Mar 2024');
    // Each move reports its window (again when the strip re-centres on it), with a day inside it.
    const windows = (onChangeDate.mock.calls as [Date, DateTimeRange][]).map(
      ([, r]) => `${ymd(r.start)}..${ymd(r.end)}`,
    );
    // Drops a window only when it equals the one just before it, so repeated reports collapse
    // while 12 to 18 March still appears twice, once on the way out and once on the way back.
    expect(windows.filter((w, i) => w !== windows[i - 1])).toEqual([
      '2024-03-12..2024-03-18',
      '2024-03-19..2024-03-25',
      '2024-03-12..2024-03-18',
      '2024-03-05..2024-03-11',
    ]);
    for (const [date, r] of onChangeDate.mock.calls as [Date, DateTimeRange][])
      expect(date >= r.start && date <= r.end).toBe(true);
  });

  it('a three-day range moves by three days and selects the first day of the new window', () => {
    const onChangeDate = vi.fn();
    render(<RangeOwner initial={{ start: d(3, 1), end: d(3, 3) }} onChangeDate={onChangeDate} />);
    press('right');
    expect(shown().textContent).toBe('04 Mar 2024 - 06 Mar 2024');
    // A single report is expected: when the ring returns to its middle page, the day it selects is
    // already selected, and the strip stays silent.
    expect(calls(onChangeDate)).toEqual(['2024-03-04 in 2024-03-04..2024-03-06']);
  });

  it('a one-day page shows one date without " - "', () => {
    render(<RangeOwner initial={{ start: d(3, 5), end: d(3, 5) }} onChangeDate={vi.fn()} />);
    expect(shown().textContent).toBe('05 Mar 2024');
  });

  // With 5 to 11 March shown, 29 February lies in the previous window (27 February to 4 March) and
  // 14 March in the next (12 to 18 March). 7 March lies in neither neighbour, so both arrows stay
  // open.
  it.each<[string, { firstDate?: Date; lastDate?: Date }, 'left' | 'right' | null]>([
    ['the join date limit in the previous window', { firstDate: d(2, 29) }, 'left'],
    ['the end date in the next window', { lastDate: d(3, 14) }, 'right'],
    ['a limit inside the current window', { firstDate: d(3, 7) }, null],
  ])('%s', (_, limitRange, blocked) => {
    const onChangeDate = vi.fn();
    render(<RangeOwner initial={week} limitRange={limitRange} onChangeDate={onChangeDate} />);
    for (const side of ['left', 'right'] as const) {
      expect(arrow(side).getAttribute('aria-disabled')).toBe(String(side === blocked));
      expect(arrow(side).style.color).toBe(side === blocked ? 'rgb(165, 171, 171)' : 'rgb(64, 69, 69)');
    }
    // One blocked side turns swiping off in both directions, hence no calls at all. Without a
    // block, the two swipes go one window out and back, giving two.
    swipe(-120);
    swipe(120);
    expect(onChangeDate).toHaveBeenCalledTimes(blocked ? 0 : 2);
    if (!blocked) return;
    // The arrow carries `aria-disabled` rather than the native attribute, so the click does reach
    // its handler, which has to ignore it.
    press(blocked);
    expect(shown().textContent).toBe('05 Mar 2024 - 11 Mar 2024');
    // The other arrow still works.
    press(blocked === 'left' ? 'right' : 'left');
    expect(shown().textContent).toBe(
      blocked === 'left' ? '12 Mar 2024 - 18 Mar 2024' : '27 Feb 2024 - 04 Mar 2024',
    );
  });

  it('while disabled nothing reacts; while loading a spinner covers the strip', () => {
    const onChangeDate = vi.fn();
    const { rerender } = render(<RangeOwner initial={week} onChangeDate={onChangeDate} isEnabled={false} />);
    swipe(-120);
    expect(shown().textContent).toBe('05 Mar 2024 - 11 Mar 2024');
    expect(screen.getByTestId('slidable-dates').querySelector('[aria-disabled="true"]')).not.toBeNull();
    expect(screen.queryByTestId('slidable-dates-loader')).toBeNull();
    // Leaving out `isEnabled` here restores the owner's default of true, while the owner keeps its
    // range state across the rerender.
    rerender(<RangeOwner initial={week} onChangeDate={onChangeDate} isLoading />);
    expect(screen.getByTestId('slidable-dates-loader')).toBeTruthy();
  });
});

describe('SlidableDates in day mode', () => {
  const cell = (date: Date) =>
    screen.getAllByTestId(`strip-day-${ymd(date)}`).find((c) => shown().contains(c)) as HTMLElement;
  // The first child is the styled number; the dot of a marked day is a sibling after it.
  const circle = (date: Date) => cell(date).firstElementChild as HTMLElement;

  it('shows a Monday-based week under the weekday header, today green with a white number', () => {
    render(<DayOwner onChangeDate={vi.fn()} />);
    const header = [...screen.getByTestId('slidable-dates').firstElementChild!.children].map(
      (c) => c.textContent,
    );
    expect(header).toEqual(['SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB', 'MING']);
    const cells = [...shown().querySelectorAll('button')];
    // Today is Tuesday 5 March, so a Monday-based week begins on the 4th.
    expect(cells.map((c) => c.textContent)).toEqual(['4', '5', '6', '7', '8', '9', '10']);
    expect(circle(d(3, 5)).style.background).toBe('rgb(4, 201, 158)');
    expect(circle(d(3, 5)).style.color).toBe('rgb(255, 255, 255)');
    // The selection is today: no ring anywhere.
    expect(cells.filter((c) => (c.firstElementChild as HTMLElement).style.border !== '')).toEqual([]);
  });

  it('today as a leave day is red; other leave days have a red number; marked days a dot', () => {
    render(<DayOwner onChangeDate={vi.fn()} leaveDates={[d(3, 5), d(3, 8)]} markedDates={[d(3, 7)]} />);
    expect(circle(d(3, 5)).style.background).toBe('rgb(223, 42, 54)');
    expect(circle(d(3, 8)).style.color).toBe('rgb(223, 42, 54)');
    expect(circle(d(3, 8)).style.background).toBe('');
    expect(cell(d(3, 7)).querySelector('[data-testid="strip-marked"]')).not.toBeNull();
    expect(cell(d(3, 6)).querySelector('[data-testid="strip-marked"]')).toBeNull();
  });

  it('a tap selects a day and rings it; tapping the selected day again calls nothing', () => {
    const onChangeDate = vi.fn();
    render(<DayOwner onChangeDate={onChangeDate} />);
    fireEvent.click(cell(d(3, 8)));
    // The cell is looked up anew because the first tap feeds 8 March back and the windows are
    // recomputed. The second tap then finds that day already selected and returns before
    // reporting.
    fireEvent.click(cell(d(3, 8)));
    expect(calls(onChangeDate)).toEqual(['2024-03-08 in 2024-03-04..2024-03-10']);
    expect(circle(d(3, 8)).style.border).toBe('1px solid rgb(165, 171, 171)');
    expect(cell(d(3, 8)).getAttribute('aria-pressed')).toBe('true');
  });

  it('a selected date in another week shows that week', () => {
    render(<DayOwner onChangeDate={vi.fn()} selectedDate={d(3, 20, 9)} />);
    expect([...shown().querySelectorAll('button')].map((c) => c.textContent)).toEqual([
      '18',
      '19',
      '20',
      '21',
      '22',
      '23',
      '24',
    ]);
  });

  it('follows the calendar: a display date next door turns the page, then selects that date', () => {
    const onChangeDate = vi.fn();
    const onSlide = vi.fn();
    const calendar = new FakeCalendarController();
    render(<DayOwner onChangeDate={onChangeDate} onSlide={onSlide} calendarController={calendar} />);
    act(() => calendar.set('selectedDate', d(3, 14)));
    expect(onChangeDate).not.toHaveBeenCalled();
    // 14 March is on the next page, so the ring jumps there first. Landing keeps the selected
    // weekday, Tuesday, and reports 12 March; only then is the calendar's own date selected and
    // reported, which gives the two calls in this order.
    act(() => calendar.set('displayDate', d(3, 14, 10)));
    act(() => vi.advanceTimersByTime(0));
    expect(calls(onChangeDate)).toEqual([
      '2024-03-12 in 2024-03-11..2024-03-17',
      '2024-03-14 in 2024-03-11..2024-03-17',
    ]);
    expect([...shown().querySelectorAll('button')].map((c) => c.textContent)).toEqual([
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
    ]);
    expect(onSlide).toHaveBeenCalled();
    // The first call belongs to the jump itself; the first day of each window shows that the
    // neighbours were refilled around 11 March.
    const [previous, current, next] = onSlide.mock.calls[0];
    expect([previous[0], current[0], next[0]].map(ymd)).toEqual(['2024-03-04', '2024-03-11', '2024-03-18']);
    // The same display date again changes nothing.
    onChangeDate.mockClear();
    // The clock time differs from the earlier 10:00, but days are compared without it, so this
    // counts as the selected day.
    act(() => calendar.set('displayDate', d(3, 14)));
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('follows the calendar to a date far away by computing the windows afresh', () => {
    const onChangeDate = vi.fn();
    const calendar = new FakeCalendarController();
    render(<DayOwner onChangeDate={onChangeDate} calendarController={calendar} />);
    // None of the three pages holds 17 April, so there is no page to jump to. The ring stays on
    // its middle page, no intermediate weekday is reported, and the single call names the
    // Monday-based week of that date.
    act(() => calendar.set('displayDate', d(4, 17)));
    expect(calls(onChangeDate)).toEqual(['2024-04-17 in 2024-04-15..2024-04-21']);
    expect([...shown().querySelectorAll('button')].map((c) => c.textContent)).toEqual([
      '15',
      '16',
      '17',
      '18',
      '19',
      '20',
      '21',
    ]);
  });
});
