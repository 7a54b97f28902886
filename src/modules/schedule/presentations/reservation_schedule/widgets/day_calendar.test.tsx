import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '@/common/extensions/utc_date_time';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { DayCalendarController } from '../utils/day_calendar_controller';
import { ReservationDataSource } from '../utils/reservation_data_source';
import { DayCalendar } from './day_calendar';

/** Every scroll the calendar asks of its scroller, as the top it asked for. */
let scrolls: number[] = [];
// jsdom has no element scrolling: the test's own stands in, and what was there comes back after.
const ownScrollTo = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollTo');
beforeEach(() => {
  scrolls = [];
  // jsdom lays nothing out: the calendar stands in a screen of its own height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    scrolls.push(typeof options === 'object' ? (options.top ?? 0) : 0);
  } as HTMLElement['scrollTo'];
});
afterEach(() => {
  vi.restoreAllMocks();
  if (ownScrollTo) Object.defineProperty(HTMLElement.prototype, 'scrollTo', ownScrollTo);
  else delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

const slot = () => NVScreenUtil.h(72);
/** The top of a time of day: four slots an hour. */
const topOf = (hour: number, minute: number) => ((hour * 60 + minute) / 15) * slot();

function calendarAt(display: Date) {
  const controller = new DayCalendarController();
  controller.displayDate = display;
  render(
    <DayCalendar
      controller={controller}
      dataSource={new ReservationDataSource([])}
      itemBuilder={() => null}
    />,
  );
  const showAt = (date: Date) =>
    act(() => {
      controller.displayDate = date;
      controller.notifyPropertyChangedListeners('displayDate');
    });
  return { showAt };
}

describe('the day calendar scrolled to its display date', () => {
  it('scrolls to each new time of day, and not again to where it already stands', async () => {
    const { showAt } = calendarAt(localDate(2024, 5, 20, 14, 20));
    expect(scrolls).toEqual([topOf(14, 20)]);

    // The same time of day, on the same day or another: nothing to move, so the scroller is left
    // alone (reading it would force the page's layout).
    await showAt(localDate(2024, 5, 20, 14, 20));
    await showAt(localDate(2024, 5, 21, 14, 20));
    expect(scrolls).toEqual([topOf(14, 20)]);

    await showAt(localDate(2024, 5, 21, 9, 0));
    expect(scrolls).toEqual([topOf(14, 20), topOf(9, 0)]);
  });

  it('goes back to a time the user scrolled away from', async () => {
    const { showAt } = calendarAt(localDate(2024, 5, 20, 14, 20));
    const scroller = screen.getByTestId('day-calendar');
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);

    await showAt(localDate(2024, 5, 20, 14, 20));
    expect(scrolls).toEqual([topOf(14, 20), topOf(14, 20)]);
  });
});
