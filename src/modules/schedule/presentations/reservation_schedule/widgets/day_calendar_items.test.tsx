import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import type { DayPlacement } from '../utils/day_layout';
import { DayCalendarItems, DayCalendarMargin } from './day_calendar_items';

/** Idle callbacks wait here until the test says the page is idle. */
let idleWaiters: (() => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  idleWaiters = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleWaiters.push(callback));
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), 16),
  );
  // jsdom lays nothing out: the scroller shows 600 px from its top.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Frames go by while the page stays busy. */
const frames = () => act(() => vi.advanceTimersByTimeAsync(100));
/** The page goes idle until nothing waits for it. */
const idle = () =>
  act(async () => {
    for (let round = 0; round < 10; round++) {
      await vi.advanceTimersByTimeAsync(100);
      for (const callback of idleWaiters.splice(0)) callback();
    }
  });

// 4 px a minute: the screen shows 00:00 to 02:30, its margin reaches 03:45.
const placed = (startMinute: number, name: string): DayPlacement<ReservationData> => ({
  item: { customerName: name } as ReservationData,
  startMinute,
  endMinute: startMinute + 30,
  column: 0,
  columns: 1,
});
const DAY = [placed(0, 'on screen'), placed(60, 'also on screen'), placed(170, 'margin'), placed(300, 'far')];

function Calendar({ margin }: { margin: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller}>
      <DayCalendarMargin.Provider value={margin}>
        <DayCalendarItems
          scroller={scroller}
          placed={DAY}
          slot={60}
          slotMinutes={15}
          left={0}
          itemBuilder={(item) => <span data-testid="item">{item.customerName}</span>}
        />
      </DayCalendarMargin.Provider>
    </div>
  );
}

const drawn = () => screen.queryAllByTestId('item').map((e) => e.textContent);

describe('the day calendar items and their margin', () => {
  it('draws only the screen while the margin is off, and the margin once it is on and the page is idle', async () => {
    const view = render(<Calendar margin={false} />);
    await idle();
    expect(drawn()).toEqual(['on screen', 'also on screen']);

    view.rerender(<Calendar margin />);
    // The margin waits for the page to be idle, so the frames after the switch stay light.
    await frames();
    expect(drawn()).toEqual(['on screen', 'also on screen']);
    await idle();
    expect(drawn()).toEqual(['on screen', 'also on screen', 'margin']);
  });

  it('with the margin on, draws the screen at once and the margin after', async () => {
    render(<Calendar margin />);
    await frames();
    expect(drawn()).toEqual(['on screen', 'also on screen']);
    await idle();
    expect(drawn()).toEqual(['on screen', 'also on screen', 'margin']);
  });
});
