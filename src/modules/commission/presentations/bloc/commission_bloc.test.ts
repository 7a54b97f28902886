/*
 * Drives the commission bloc with events, over the two use cases and a recording fake repository,
 * and checks both what was asked and what state came out. Time is faked and starts on the 20th at
 * 09:15, so a test adds its events, advances the timers and then looks. Changing `delayMs`,
 * `pages` or `fail` on the fake between events produces late, last or failed answers. The groups
 * go from the default range through reloads to searches and further pages, including answers that
 * arrive after something newer has replaced them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import { stubOutlet } from '@/testing/list_outlet_bloc_stub';
import {
  type CommissionRepositoryFake,
  commissionRepositoryFake,
  lines,
  TOTALS,
} from '../../domain/repositories/commission_repository_fake.testing';
import { GetCommissionListUseCase } from '../../domain/usecases/get_commission_list_usecase';
import { GetCommissionSummaryUseCase } from '../../domain/usecases/get_commission_summary_usecase';
import { CommissionBloc } from './commission_bloc';
import { CommissionEvent } from './commission_event';
import type { CommissionState } from './commission_state';

/**
 * Requests for these two outlets carry the employee ids 5011 and 5012. The fake puts that id into
 * the line names, so "5011-p2" is page 2 of the first outlet.
 */
const KEMANG = stubOutlet(1, 1011, 'Kemang');
const MENTENG = stubOutlet(1, 1012, 'Menteng');
const DOWN = new AppError({ message: 'down', statusCode: 500 });

let repo: CommissionRepositoryFake;
let bloc: CommissionBloc;
/**
 * Collects the states delivered to the subscriber; a test sets the length to 0 to look only at
 * what follows.
 */
let states: CommissionState[];

function make() {
  bloc = new CommissionBloc(new GetCommissionListUseCase(repo), new GetCommissionSummaryUseCase(repo));
  states = [];
  bloc.subscribe((s) => states.push(s));
}

beforeEach(() => {
  // Comes before the fake and the bloc are built, so both work under the faked clock from the
  // start.
  vi.useFakeTimers();
  // Date counts months from 0, so 4 is May and goes out as "05".
  vi.setSystemTime(new Date(2024, 4, 20, 9, 15));
  repo = commissionRepositoryFake();
  make();
});
afterEach(async () => {
  // The bloc is closed while the faked timers are still in place; only then does the real clock
  // return.
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Long enough for the totals and a page while `delayMs` is 0; tests with slower answers advance
 * the time themselves.
 */
const settle = () => vi.advanceTimersByTimeAsync(400);
const listAsked = () => repo.asked.filter((a) => a.kind === 'list').map((a) => a.params);

/** The default range, then the first load at `outlet`, as the page runs them. */
async function opened(outlet = KEMANG) {
  // The range has to be set first, because a reload without one asks nothing.
  bloc.add(CommissionEvent.initSelectedDate());
  bloc.add(CommissionEvent.initDataCommission(outlet));
  await settle();
}

/**
 * An event without a text asks for the next page; with a text it starts a search at page 1.
 */
const more = async () => {
  bloc.add(CommissionEvent.getListCommission());
  await settle();
};

describe('the default range', () => {
  it.each([
    ['the 1st at 09:15: that day as both dates', new Date(2024, 4, 1, 9, 15), '2024-05-01', '2024-05-01'],
    ['the 20th: from the 1st', new Date(2024, 4, 20, 23, 59), '2024-05-01', '2024-05-20'],
    ['the 31st of a 31-day month', new Date(2024, 11, 31, 0, 1), '2024-12-01', '2024-12-31'],
  ])('opening on %s', async (_, now, startDate, endDate) => {
    // The bloc was already built under the clock of `beforeEach`, so these rows also prove that
    // the range is taken when the event runs, not at construction.
    vi.setSystemTime(now);
    await opened();
    expect(repo.asked.map((a) => [a.kind, a.params.startDate, a.params.endDate])).toEqual([
      ['summary', startDate, endDate],
      ['list', startDate, endDate],
    ]);
    // Start and `dateNow` are cut to midnight while the end keeps its time: at 23:59 on the 20th
    // they are the 1st 00:00, the 20th 00:00 and the 20th 23:59.
    expect(bloc.state.selectedDateStart).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    expect(bloc.state.selectedDateEnd).toEqual(now);
    expect(bloc.state.dateNow).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  });

  it('a chosen range is what the next reload asks for', async () => {
    await opened();
    bloc.add(CommissionEvent.changeSelectedDate(new Date(2024, 2, 9), new Date(2024, 4, 7)));
    bloc.add(CommissionEvent.initDataCommission(KEMANG));
    await settle();
    expect(repo.asked.at(-1)?.params).toMatchObject({ startDate: '2024-03-09', endDate: '2024-05-07' });
  });
  it('choosing the range already shown changes nothing, so nothing reloads', async () => {
    await opened();
    bloc.add(CommissionEvent.changeSelectedDate(new Date(2024, 4, 2), new Date(2024, 4, 9)));
    await settle();
    states.length = 0;
    // New Date objects for the same days, so the range must be compared by value; comparing
    // references would see a change.
    bloc.add(CommissionEvent.changeSelectedDate(new Date(2024, 4, 2), new Date(2024, 4, 9)));
    await settle();
    expect(states).toEqual([]);
  });
});

describe('a reload', () => {
  it('asks the totals, then page 1 without search, for the event outlet’s employee', async () => {
    await opened();
    expect(repo.asked.map((a) => a.params)).toEqual([
      { startDate: '2024-05-01', endDate: '2024-05-20', employeeId: '5011' },
      { startDate: '2024-05-01', endDate: '2024-05-20', employeeId: '5011', page: 1 },
    ]);
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `search` needs
    // its own check. The fake copies the parameters with a spread, which would keep such a key.
    expect(listAsked()[0]).not.toHaveProperty('search');
    expect(bloc.state).toMatchObject({
      outletSelected: KEMANG,
      commissionSummaryEntity: TOTALS,
      status: 'loaded',
      page: 1,
    });
    expect(bloc.state.listCommission).toHaveLength(10);
  });

  // The page alone decides the status. Failed totals with ten good lines still end as loaded,
  // whereas a failed page leaves neither lines nor totals, even though the totals request
  // succeeded.
  it.each([
    ['the totals failed, the page came: no totals, loaded', { summary: DOWN }, 'loaded', undefined, 10],
    ['the page failed: failure, the good totals dropped', { list: DOWN }, 'failure', undefined, 0],
    ['a rejected session is only a failure', { list: TokenError.instance }, 'failure', undefined, 0],
    ['a lost connection is only a failure', { list: ConnectionError.instance }, 'failure', undefined, 0],
  ])('%s', async (_, fail, status, summary, count) => {
    repo.fail = fail;
    await opened();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.commissionSummaryEntity).toEqual(summary);
    expect(bloc.state.listCommission).toHaveLength(count);
  });

  it('never shows a failure while the first page is still coming after failed totals', async () => {
    repo.fail = { summary: DOWN };
    await opened();
    // Looks at each state on the way, since the final one is loaded and would not show a failure
    // that flashed up in between.
    expect(states.map((s) => s.status)).not.toContain('failure');
  });

  it('without a range asks nothing and leaves the state', async () => {
    bloc.add(CommissionEvent.initDataCommission(KEMANG));
    await settle();
    expect(repo.asked).toEqual([]);
    expect(states).toEqual([]);
  });

  it('keeps the previous outlet for searches until the new outlet’s page arrives', async () => {
    await opened();
    // At 10 ms no answer can be there yet, so the old outlet must still be selected; the further
    // 2500 ms cover two answers of 1000 ms even when they come one after the other.
    repo.delayMs = 1000;
    bloc.add(CommissionEvent.initDataCommission(MENTENG));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state.outletSelected).toEqual(KEMANG);
    await vi.advanceTimersByTimeAsync(2500);
    expect(bloc.state.outletSelected).toEqual(MENTENG);
    expect(repo.asked.at(-1)?.params.employeeId).toBe('5012');
  });
});

describe('searches and further pages', () => {
  it('further pages carry the search text after a search, and an empty one after a reload', async () => {
    await opened();
    bloc.add(CommissionEvent.getListCommission('kopi'));
    await settle();
    await more();
    bloc.add(CommissionEvent.initDataCommission(KEMANG));
    await settle();
    await more();
    // The two forms of "no search" differ: a reload leaves the text out for page 1, while a
    // further page sends the empty text held in the state. The fake treats both as no search.
    expect(listAsked().map((p) => [p.search, p.page])).toEqual([
      [undefined, 1],
      ['kopi', 1],
      ['kopi', 2],
      [undefined, 1],
      ['', 2],
    ]);
  });

  it('a search keeps the totals and the lines until its answer', async () => {
    await opened();
    repo.delayMs = 1000;
    bloc.add(CommissionEvent.getListCommission('kopi'));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toMatchObject({ status: 'loading', search: 'kopi', commissionSummaryEntity: TOTALS });
    expect(bloc.state.listCommission).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(1500);
    expect(bloc.state.listCommission).toEqual(lines(3, 'kopi'));
    // The one totals request is from opening the page; the search did not ask for them again.
    expect(repo.asked.filter((a) => a.kind === 'summary')).toHaveLength(1);
  });

  it('an empty page ends paging, and a new range lets it page again', async () => {
    // With two full pages, the first further request brings page 2 and the second asks for page 3,
    // which is empty and sets `hasReachedMax`. The third sends nothing, so the count stays at
    // three until the reload clears the flag.
    repo.pages = 2;
    await opened();
    await more();
    await more();
    expect(bloc.state).toMatchObject({ hasReachedMax: true, isLoadMoreList: false, page: 3 });
    await more();
    expect(listAsked()).toHaveLength(3);
    bloc.add(CommissionEvent.changeSelectedDate(new Date(2024, 4, 2), new Date(2024, 4, 9)));
    bloc.add(CommissionEvent.initDataCommission(KEMANG));
    await settle();
    expect(bloc.state.hasReachedMax).toBe(false);
    await more();
    expect(listAsked().at(-1)).toMatchObject({ startDate: '2024-05-02', page: 2 });
  });

  it('a failed page steps the counter back, so the next asks the same page again', async () => {
    await opened();
    // Fails page 2 only. The counter returns to 1 and the ten lines stay, so the next request is
    // for page 2 again and brings the list to 20; without the step back, page 2 would be skipped.
    repo.fail = { page: 2 };
    await more();
    expect(bloc.state).toMatchObject({ page: 1, isLoadMoreList: false, status: 'loaded' });
    expect(bloc.state.listCommission).toHaveLength(10);
    repo.fail = {};
    await more();
    expect(listAsked().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(bloc.state.listCommission).toHaveLength(20);
  });

  it.each([
    [
      'a new range',
      () => {
        bloc.add(CommissionEvent.changeSelectedDate(new Date(2024, 3, 1), new Date(2024, 3, 30)));
        bloc.add(CommissionEvent.initDataCommission(KEMANG));
      },
    ],
    ['an outlet change', () => bloc.add(CommissionEvent.initDataCommission(MENTENG))],
  ])('a slow further page answered after %s is dropped', async (_, supersede) => {
    await opened();
    repo.delayMs = 2000;
    bloc.add(CommissionEvent.getListCommission());
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state.isLoadMoreList).toBe(true);
    // The new list is there before the slow page answers.
    repo.delayMs = 100;
    // The fake reads `delayMs` when it is asked, so the pending page keeps its 2000 ms while the
    // new requests take 100 ms each. The new list is therefore complete within the next 500 ms,
    // and the old page answers during the 2000 ms after that.
    supersede();
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.status).toBe('loaded');
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.listCommission.map((l) => l.product.name)).not.toContain('5011-p2');
    // The late answer must leave the counter and the loading flag alone as well as the lines;
    // otherwise the next request would ask for the wrong page.
    expect(bloc.state).toMatchObject({ page: 1, isLoadMoreList: false, status: 'loaded' });
    expect(bloc.state.listCommission).toHaveLength(10);
  });

  it('a search typed while a further page loads runs after it, and only its list is shown', async () => {
    await opened();
    repo.delayMs = 500;
    bloc.add(CommissionEvent.getListCommission());
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(CommissionEvent.getListCommission('kopi'));
    await vi.advanceTimersByTimeAsync(2000);
    // Page 2 still goes out with the empty text, and the search follows as a request of its own
    // from page 1. The final list holds just the three found lines, none from page 2.
    expect(listAsked().map((p) => [p.search, p.page])).toEqual([
      [undefined, 1],
      ['', 2],
      ['kopi', 1],
    ]);
    expect(bloc.state).toMatchObject({ search: 'kopi', page: 1, status: 'loaded', isLoadMoreList: false });
    expect(bloc.state.listCommission).toEqual(lines(3, 'kopi'));
  });

  it('a search answered after a reload started is dropped', async () => {
    await opened();
    repo.delayMs = 1000;
    bloc.add(CommissionEvent.getListCommission('kopi'));
    await vi.advanceTimersByTimeAsync(10);
    repo.delayMs = 3000;
    bloc.add(CommissionEvent.initDataCommission(KEMANG));
    // By now the search, due after 1000 ms, has answered, but the reload with its 3000 ms answers
    // is still running. Status and empty search text must remain those of the reload.
    await vi.advanceTimersByTimeAsync(1500);
    expect(bloc.state).toMatchObject({ status: 'loading', search: '' });
    await vi.advanceTimersByTimeAsync(6000);
    expect(bloc.state).toMatchObject({ status: 'loaded', search: '' });
    expect(bloc.state.listCommission).toHaveLength(10);
  });

  // A range is set here but no list has been loaded, so the range alone is not enough for either
  // request.
  it.each([
    ['a search', 'kopi'],
    ['a further page', undefined],
  ])('%s before any list has loaded asks nothing', async (_, search) => {
    bloc.add(CommissionEvent.initSelectedDate());
    await settle();
    // Setting the range delivers a state of its own, which must not count against the expectation
    // below.
    states.length = 0;
    bloc.add(CommissionEvent.getListCommission(search));
    await settle();
    expect(repo.asked).toEqual([]);
    expect(states).toEqual([]);
  });

  it('a failed search is a failure; the totals stay', async () => {
    await opened();
    // Set after opening and matched only by requests with a search text. Unlike a failed reload,
    // which drops the totals, a failed search keeps them along with the typed text.
    repo.fail = { search: TokenError.instance };
    bloc.add(CommissionEvent.getListCommission('kopi'));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', search: 'kopi', commissionSummaryEntity: TOTALS });
  });
});
