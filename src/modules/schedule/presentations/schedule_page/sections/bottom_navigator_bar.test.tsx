/*
 * Runs the real bloc and the real bar together over a stubbed flag read, and checks the states
 * published, the tab they end on and whether the bar shows. Each test goes through enter, which
 * subscribes before it sends any event, so the recorded list starts with the first published
 * state. It hands back the holder the stub reads from, which lets a test change the flag
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/common/bloc';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import {
  BottomNavigationBloc,
  BottomNavigationEvent,
  type BottomNavigationState,
  scheduleBottomNavigationBlocName,
} from '../bloc/bottom_navigation_bloc';
import { BottomNavigatorBar } from './bottom_navigator_bar';

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
let bloc: BottomNavigationBloc | undefined;
beforeEach(() => NVScreenUtil.init({ overlay: document.body }));
// Optional, as no bloc exists if a test fails before enter makes one.
afterEach(async () => bloc?.close());

/** The page's entry: the holder is made, sent `init` and then `change`, and the bar drawn under it. */
async function enter(isReservationPage: boolean, flag: Result<boolean>) {
  // Read at each call, so replacing current changes what the next init receives.
  const stored = { current: flag };
  bloc = new BottomNavigationBloc({ call: vi.fn(async () => stored.current) } as never);
  const states: BottomNavigationState[] = [];
  bloc.subscribe((s) => states.push(s));
  render(
    <BlocProvider bloc={bloc} name={scheduleBottomNavigationBlocName}>
      <BottomNavigatorBar />
    </BlocProvider>,
  );
  bloc.add(BottomNavigationEvent.init());
  bloc.add(BottomNavigationEvent.change(isReservationPage ? 1 : 0));
  await flush();
  return { bloc, states, stored };
}

/**
 * A query rather than a get, so a hidden bar gives null instead of throwing.
 */
const bar = () => screen.queryByRole('navigation', { name: 'Menu jadwal' });

describe('schedule page entry', () => {
  const failed = Result.err<boolean>(new AppError({ message: 'Error x' }));
  // Each row gives the name, the entry tab, the flag result, the published pairs of tab and flag,
  // the final tab and whether the bar shows. In the first two rows init and change lead to equal
  // states, so one pair is expected. A failed read publishes nothing, hence no leading pair in the
  // last row.
  it.each<[string, boolean, Result<boolean>, [number, boolean][], number, boolean]>([
    ['shift tab, flag off', false, Result.ok(false), [[0, false]], 0, false],
    ['shift tab, flag on', false, Result.ok(true), [[0, true]], 0, true],
    [
      'reservation tab, flag on: the flag first, then the tab',
      true,
      Result.ok(true),
      [
        [0, true],
        [1, true],
      ],
      1,
      true,
    ],
    [
      'reservation tab, flag off: back to the shift tab',
      true,
      Result.ok(false),
      [
        [0, false],
        [1, false],
        [0, false],
      ],
      0,
      false,
    ],
    [
      'reservation tab, flag unreadable: the state stays, then falls back',
      true,
      failed,
      [
        [1, false],
        [0, false],
      ],
      0,
      false,
    ],
  ])('%s', async (_, isReservationPage, flag, published, index, shown) => {
    const { states } = await enter(isReservationPage, flag);
    expect(states.map((s) => [s.indexPage, s.reservationFeatureEnable])).toEqual(published);
    expect(bloc?.state.indexPage).toBe(index);
    expect(bar() !== null).toBe(shown);
  });

  it('draws both items with the shown one selected; a tap changes the tab', async () => {
    await enter(true, Result.ok(true));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Jadwal Karyawan',
      'Jadwal Reservasi',
    ]);
    expect(screen.getByTestId('tab-schedule-reservation').getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByTestId('tab-schedule-shift'));
    await flush();
    expect(bloc?.state.indexPage).toBe(0);
    expect(screen.getByTestId('tab-schedule-shift').getAttribute('aria-current')).toBe('page');
  });

  it('a later read that turns the flag off hides the bar and returns to the shift tab', async () => {
    const { stored } = await enter(true, Result.ok(true));
    stored.current = Result.ok(false);
    // This init keeps tab 1 and only turns the flag off; the return to tab 0 takes a further
    // change event, which flush also waits for.
    bloc?.add(BottomNavigationEvent.init());
    await flush();
    expect(bloc?.state).toEqual({ indexPage: 0, reservationFeatureEnable: false });
    expect(bar()).toBeNull();
  });
});
