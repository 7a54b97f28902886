/*
 * Drives the rendered commission page with real blocs and use cases over a fake repository, on a
 * faked clock. Before each test the fakes are renewed and the bloc factories registered;
 * `openPage` then signs a user in, renders and lets the opening chain finish. The tests act
 * through keys, touches and time, and judge mostly by the requests the repository recorded in
 * `repo.asked`, in their order. Blocs made on the way leave a closer in `closers`, which the
 * clean-up runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { AuthEvent } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { harness as authHarness, user } from '@/modules/auth/presentations/auth/bloc/auth_bloc_fakes.testing';
import { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { stubList, stubMerchant, stubOutlet } from '@/testing/list_outlet_bloc_stub';
import {
  type CommissionRepositoryFake,
  commissionRepositoryFake,
} from '../domain/repositories/commission_repository_fake.testing';
import { GetCommissionListUseCase } from '../domain/usecases/get_commission_list_usecase';
import { GetCommissionSummaryUseCase } from '../domain/usecases/get_commission_summary_usecase';
import { CommissionBloc } from './bloc/commission_bloc';
import { CommissionPage } from './commission_page';

const KEMANG = stubOutlet(1, 1011, 'Kemang');
const OUTLETS = stubList(stubMerchant(1, [KEMANG, stubOutlet(1, 1012, 'Menteng')]));

let repo: CommissionRepositoryFake;
let detail: ReturnType<typeof vi.fn>;
let listOutletCalls: number;
const closers: (() => Promise<void>)[] = [];

/**
 * The factories read `repo` and `detail` only when the page asks for a bloc, so a test may still
 * change how `detail` answers before it calls `openPage`.
 */
function register() {
  const ok = async () => Result.ok(true);
  getIt.registerFactory('ListOutletBloc', () => {
    const bloc = new ListOutletBloc(
      {
        call: async () => {
          // Counted so that a pull which restarts from the outlet list can be told from one that
          // only reloads the commission data.
          listOutletCalls += 1;
          return Result.ok(OUTLETS);
        },
      } as never,
      { call: async () => Result.ok(KEMANG) } as never,
      { call: ok } as never,
      { call: ok } as never,
      { call: ok } as never,
      { call: async () => Result.ok(OUTLETS) } as never,
      { call: ok } as never,
    );
    closers.push(() => bloc.close());
    return bloc;
  });
  getIt.registerFactory('AuthBloc', () => {
    const { bloc } = authHarness({ detail: detail as never });
    closers.push(() => bloc.close());
    return bloc;
  });
  getIt.registerFactory(
    'CommissionBloc',
    () => new CommissionBloc(new GetCommissionListUseCase(repo), new GetCommissionSummaryUseCase(repo)),
  );
}

/** The employee as the detail read gives them at the asked outlet. */
const employee = (p: { outletId: string }): Promise<Result<UserEntity>> =>
  Promise.resolve(
    Result.ok({ ...user('Dewi'), outletId: Number(p.outletId), status: 1, employment: { activeStatus: 1 } }),
  );

/**
 * The user must be loaded before the render, because the page reads the phone number from this
 * bloc once, on its first render. This bloc gets no `detail` mock, so the calls counted there come
 * from the page's own session bloc.
 */
async function openPage() {
  const { bloc: appAuth } = authHarness();
  closers.push(() => appAuth.close());
  appAuth.add(AuthEvent.getUser());
  await act(() => vi.advanceTimersByTimeAsync(0));
  const view = render(
    <BlocProvider bloc={appAuth} name="AuthBloc">
      <CommissionPage />
    </BlocProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(400));
  return view;
}

const listAsked = () => repo.asked.filter((a) => a.kind === 'list').map((a) => a.params);
/**
 * Advancing by 0 ms flushes what is due without moving the clock, so the waits in the tests count
 * from the key itself.
 */
const type = async (text: string) => {
  fireEvent.change(screen.getByTestId('search-commission'), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A finger dragging the column down 300 px from its top. */
function pull(column: HTMLElement) {
  // A plain `Event` has no `touches`, so the list is defined by hand; it is empty on `touchend`,
  // when no finger is left.
  const touch = (type: string, y?: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    column.dispatchEvent(event);
  };
  touch('touchstart', 100);
  for (const y of [120, 250, 400]) touch('touchmove', y);
  touch('touchend');
}

beforeEach(async () => {
  // The clock is faked before any bloc exists, so their timers and `new Date()` follow it. Month 4
  // is May, which makes the default range 1 to 20 May.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 20, 9, 15));
  await getIt.reset();
  NVScreenUtil.init({ overlay: document.body });
  repo = commissionRepositoryFake();
  detail = vi.fn(employee);
  listOutletCalls = 0;
  register();
});
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its closers, so no bloc is closed
  // again after the next test. Closing comes before the real timers return.
  for (const close of closers.splice(0)) await close();
  vi.useRealTimers();
});

describe('the commission page', () => {
  it.each([
    ['on the 1st at 09:15 that day as both dates', new Date(2024, 4, 1, 9, 15), '2024-05-01', '2024-05-01'],
    ['on the 20th from the 1st', new Date(2024, 4, 20, 16, 0), '2024-05-01', '2024-05-20'],
  ])(
    'opens with outlet list, employee detail, then totals and page 1 %s',
    async (_, now, startDate, endDate) => {
      // Replaces the time from `beforeEach` before the page opens, since the default range is
      // taken from the clock during the opening. On the 1st, midnight and 09:15 format to the same
      // day, hence equal dates.
      vi.setSystemTime(now);
      await openPage();
      expect(detail).toHaveBeenCalledWith({ userId: '5011', outletId: '1011' });
      // Comparing the whole array also proves the order and that neither request was sent twice.
      expect(
        repo.asked.map((a) => [a.kind, a.params.startDate, a.params.endDate, a.params.employeeId]),
      ).toEqual([
        ['summary', startDate, endDate, '5011'],
        ['list', startDate, endDate, '5011'],
      ]);
      expect(screen.getAllByTestId('commission-card')).toHaveLength(10);
    },
  );

  it('searches 600 ms after the last key, from the third character; clearing lists again', async () => {
    await openPage();
    await type('k');
    await type('ko');
    await wait(1000);
    // The wait has passed, but two characters give the action `none`, so only the opening request
    // is there.
    expect(listAsked()).toHaveLength(1);
    await type('kop');
    await wait(599);
    expect(listAsked()).toHaveLength(1);
    await wait(1);
    // The opening request carries no `search` at all, hence `undefined` and not an empty string.
    expect(listAsked().map((p) => p.search)).toEqual([undefined, 'kop']);
    await wait(400);
    expect(screen.getAllByTestId('commission-card')).toHaveLength(3);
    await type('');
    await wait(1000);
    // Clearing passes through the same wait and then asks with `''`, which the bloc takes as a
    // search from page 1 and not as a next page.
    expect(listAsked().at(-1)).toMatchObject({ search: '', page: 1 });
    expect(screen.getAllByTestId('commission-card')).toHaveLength(10);
  });

  it('drops a pending search when the page goes away', async () => {
    const view = await openPage();
    await type('kopi');
    view.unmount();
    await wait(1000);
    // 1000 ms is well past the 600 ms wait, so a timer that survived the unmount would have added
    // a second request.
    expect(listAsked()).toHaveLength(1);
  });

  it('keeps the placeholders after a failed employee detail; a pull runs the chain again from the outlet list', async () => {
    // Only the first detail read fails; the one after the pull falls back to `employee` and
    // succeeds.
    detail.mockResolvedValueOnce(Result.err(new AppError({ message: 'down', statusCode: 500 })));
    await openPage();
    // Without a loaded detail no default range is set, so neither totals nor lines are asked for.
    expect(repo.asked).toEqual([]);
    expect(screen.getByTestId('commission-state-loading')).toBeTruthy();
    const before = listOutletCalls;
    await act(async () => {
      pull(screen.getByTestId('listview-commission'));
      await vi.advanceTimersByTimeAsync(400);
    });
    // One more outlet read shows the pull chose `restart`; a `reload` would have left this count
    // alone.
    expect(listOutletCalls).toBe(before + 1);
    expect(detail).toHaveBeenCalledTimes(2);
    expect(repo.asked.map((a) => a.kind)).toEqual(['summary', 'list']);
  });
});
