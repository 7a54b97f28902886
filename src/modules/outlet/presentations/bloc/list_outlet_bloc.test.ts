/*
 * Drives ListOutletBloc with mocked use cases and checks the states it emits, the outlets it
 * stores and the calls it makes. harness() builds the bloc, queues the list answers and records
 * states and saves; a test then adds events, waits with flush() and compares. The first group
 * covers starting and refreshing, the second covers choosing an outlet, the access check, push
 * registration and ending the sign-in. The bloc built last is kept in a shared variable so that it
 * can be closed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { DataMerchant } from '../../domain/entities/data_merchant';
import type { MerchantEntity } from '../../domain/entities/merchant_entity';
import type { OutletEntity } from '../../domain/entities/outlet_entity';
import { ListOutletBloc, ListOutletEvent, type ListOutletState } from './list_outlet_bloc';

/**
 * A timer callback runs after the pending promise callbacks, so one call lets a whole chain of
 * resolved mocks finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The other fields are derived from the ids: outlet(101, 5) has user id 4005, merchant name 'M101'
 * and outlet name 'O5'.
 */
const outlet = (merchantId: number, outletId: number, name = `O${outletId}`): OutletEntity => ({
  merchantId,
  userId: outletId + 4000,
  merchantName: `M${merchantId}`,
  outletId,
  outletName: name,
  outletLogo: '',
  supportId: 0,
  supportName: '',
});
const merchant = (merchantId: number, outlets: OutletEntity[]): DataMerchant => ({
  merchantId,
  merchantName: `M${merchantId}`,
  merchantLogo: '',
  outlets,
});
const list = (...merchants: DataMerchant[]): MerchantEntity => ({ data: merchants });
/**
 * The default answer. Outlet 3 comes first, so it is the one expected wherever the bloc has to
 * fall back to another outlet.
 */
const two = list(merchant(101, [outlet(101, 3), outlet(101, 5)]), merchant(202, [outlet(202, 9)]));

/**
 * Each list request takes the next entry of answers, and `two` once they run out. Without
 * storedSelection the read still succeeds, with undefined, as on a first start.
 */
function harness(answers: Result<MerchantEntity>[], storedSelection?: OutletEntity) {
  const saved: OutletEntity[] = [];
  const fns = {
    getList: vi.fn(async (_p: unknown) => answers.shift() ?? Result.ok(two)),
    getSelected: vi.fn(async () => Result.ok(storedSelection)),
    saveSelected: vi.fn(async (o: OutletEntity) => {
      saved.push(o);
      return Result.ok(true);
    }),
    logout: vi.fn(async () => Result.ok(true)),
    register: vi.fn(async (_l: MerchantEntity) => Result.ok(true)),
    getFcm: vi.fn(async () => Result.ok<MerchantEntity | undefined>(undefined)),
    saveFcm: vi.fn(async (_l: MerchantEntity) => Result.ok(true)),
  };
  // The cast to never fits any constructor parameter, so the compiler cannot notice a wrong order:
  // the arguments below must be kept in step with the constructor by hand.
  const uc = (call: unknown) => ({ call }) as never;
  const bloc = new ListOutletBloc(
    uc(fns.getList),
    uc(fns.getSelected),
    uc(fns.saveSelected),
    uc(fns.logout),
    uc(fns.register),
    uc(fns.getFcm),
    uc(fns.saveFcm),
  );
  const states: ListOutletState[] = [];
  // Subscribed before any event is added, so the states caused by a test's first event are
  // recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  current = bloc;
  return { bloc, fns, saved, states };
}
/**
 * Assigned inside harness(), which stands above but runs only within tests, when this declaration
 * has already been evaluated.
 */
let current: ListOutletBloc | undefined;
afterEach(async () => current?.close());

/**
 * Reduces a state to status, presence of a list and selected outlet id, with '-' for nothing, so
 * that sequences can be compared as short rows.
 */
const summary = (s: ListOutletState) => [
  s.status,
  s.listMerchant ? 'list' : '-',
  s.outletSelected?.outletId ?? '-',
];

describe('ListOutletBloc start and refresh', () => {
  it('a page start with a stored selection: the documented states, stored list not forced', async () => {
    const { bloc, states, fns } = harness([], outlet(101, 5));
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    await flush();
    expect(states.map(summary)).toEqual([
      ['loading', '-', '-'],
      ['loading', '-', 5],
      ['loading', '-', 5],
      ['loaded', 'list', 5],
    ]);
    // The second and third states give the same summary row, so the flag is checked apart: false
    // while loading, undefined once the list is there.
    expect(states[2].isHaveNewData).toBe(false);
    expect(states[3].isHaveNewData).toBeUndefined();
    expect(fns.getList).toHaveBeenCalledWith({
      phoneNumber: DEMO_PHONE,
      isForceRefresh: false,
      resetCancelToken: false,
    });
    // No list was registered before, since getFcm gives undefined, so the new list is both
    // registered and remembered.
    expect(fns.register).toHaveBeenCalledWith(two);
    expect(fns.saveFcm).toHaveBeenCalledWith(two);
  });

  it('a start shows its loading state at once; one asked for while it runs is dropped', async () => {
    const { bloc, states, fns } = harness([], outlet(101, 5));
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    // Checked without a flush: the loading state must be emitted during add() itself.
    expect(states.map(summary)).toEqual([['loading', '-', '-']]);
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    expect(states).toHaveLength(1);
    await flush();
    expect(fns.getSelected).toHaveBeenCalledTimes(1);
    expect(bloc.state.outletSelected?.outletId).toBe(5);
  });

  it('first start (nothing stored): forced, the first outlet selected and stored, no flags', async () => {
    const { bloc, saved, fns } = harness([]);
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    await flush();
    // The event did not ask for a forced fetch; the missing stored selection is what causes it.
    expect(fns.getList.mock.calls[0][0]).toMatchObject({ isForceRefresh: true });
    expect(bloc.state).toMatchObject({
      status: 'loaded',
      outletSelected: { outletId: 3 },
      isHaveNewData: false,
      isSelectedOutletDeleted: false,
    });
    expect(saved.map((o) => o.outletId)).toEqual([3]);
  });

  it.each([
    [
      'same outlet unchanged',
      list(merchant(202, [outlet(202, 9)]), merchant(101, [outlet(101, 5)])),
      5,
      false,
      [],
    ],
    ['same id, new name', list(merchant(101, [outlet(101, 3), outlet(101, 5, 'Baru')])), 5, true, []],
    [
      'the outlet is gone',
      list(merchant(101, [outlet(101, 3)]), merchant(202, [outlet(202, 9)])),
      3,
      true,
      [3],
    ],
  ])('forced refresh, %s', async (_, fresh, selected, deleted, stored) => {
    // The plain start uses up the first answer and the forced refresh the second. Dropping outlet
    // 3 and reordering the merchants leaves outlet 5 unchanged. Renaming it to 'Baru' sets
    // isSelectedOutletDeleted although id 5 stays selected and nothing is stored. Removing it
    // moves the selection to 3, which is stored.
    const { bloc, saved } = harness([Result.ok(two), Result.ok(fresh)], outlet(101, 5));
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    await flush();
    // Emptied in place because the mock pushes into this same array; what is left afterwards comes
    // from the forced refresh alone.
    saved.length = 0;
    bloc.add(ListOutletEvent.initData(DEMO_PHONE, { isForceRefresh: true }));
    await flush();
    expect(bloc.state).toMatchObject({
      status: 'loaded',
      isHaveNewData: true,
      isSelectedOutletDeleted: deleted,
    });
    expect(bloc.state.outletSelected?.outletId).toBe(selected);
    expect(saved.map((o) => o.outletId)).toEqual(stored);
  });

  it('a first merchant without outlets: the first outlet over all merchants', async () => {
    // Merchant 101 is first but empty, so the search has to go on to merchant 202 and its outlet
    // 9.
    const fresh = list(merchant(101, []), merchant(202, [outlet(202, 9)]));
    const { bloc, saved } = harness([Result.ok(fresh)]);
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    await flush();
    expect(bloc.state.outletSelected?.outletId).toBe(9);
    expect(saved.map((o) => o.outletId)).toEqual([9]);
  });

  it.each([
    ['no merchant', list()],
    ['merchants without outlets', list(merchant(101, []), merchant(202, []))],
  ])('forced with %s: the sign-in ends and neither list nor selection stays', async (_, fresh) => {
    // No selection is passed, which is enough to make this start a forced one.
    const { bloc, fns } = harness([Result.ok(fresh)]);
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    await flush();
    expect(fns.logout).toHaveBeenCalledTimes(1);
    expect(fns.register).not.toHaveBeenCalled();
    expect(summary(bloc.state)).toEqual(['loaded', '-', '-']);
  });

  it.each([
    ['403', new AppError({ message: 'Forbidden', statusCode: 403 }), 1, 'loaded'],
    ['TokenError', TokenError.instance, 1, 'loaded'],
    ['500', new AppError({ message: 'x', statusCode: 500 }), 0, 'failure'],
  ])('a list request failing with %s', async (_, error, logouts, status) => {
    // A 403 and a TokenError each log out once and end in 'loaded'; a 500 keeps the sign-in and
    // ends in 'failure'.
    const { bloc, fns } = harness([Result.err(error)], outlet(101, 5));
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    await flush();
    expect(fns.logout).toHaveBeenCalledTimes(logouts);
    expect(bloc.state.status).toBe(status);
  });

  it('a second initData while the first reads the stored selection is dropped', async () => {
    const { bloc, fns } = harness([], outlet(101, 5));
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    // Added without a flush in between, so the first event is still running; even the force flag
    // does not get this one through.
    bloc.add(ListOutletEvent.initData(DEMO_PHONE, { isForceRefresh: true }));
    await flush();
    expect(fns.getList).toHaveBeenCalledTimes(1);
  });

  it('a failed read of the stored selection stops at loading', async () => {
    const { bloc, fns } = harness([]);
    // Replaces the answer for one call only; without a readable selection the bloc must not go on
    // to request the list.
    fns.getSelected.mockResolvedValueOnce(Result.err(new AppError({ message: 'Error' })));
    bloc.add(ListOutletEvent.initData(DEMO_PHONE));
    await flush();
    expect(fns.getList).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('loading');
  });
});

describe('ListOutletBloc selection, access check and push registration', () => {
  it('all outlets with storing asked: nothing stored; a chosen outlet with storing: stored', async () => {
    const { bloc, saved } = harness([], outlet(101, 5));
    // Undefined stands for all outlets. The second argument asks for storing, yet there is no
    // outlet to store, so 9 is the only save expected at the end.
    bloc.add(ListOutletEvent.selectedOutlet(undefined, true));
    await flush();
    expect(bloc.state.outletSelected).toBeUndefined();
    bloc.add(ListOutletEvent.selectedOutlet(outlet(202, 9), true));
    await flush();
    expect(saved.map((o) => o.outletId)).toEqual([9]);
  });

  it.each([
    ['still there', outlet(101, 5), 'failure', 5, false],
    ['all outlets selected', undefined, 'loaded', 3, true],
    ['changed at the back end', outlet(101, 5, 'Lama'), 'loaded', 3, true],
  ])('checkUpdatedListOutlet with the selection %s', async (_, selection, status, selected, deleted) => {
    // An unchanged selection ends in 'failure' here, with outlet 5 kept and nothing saved. No
    // selection, or the name 'Lama' against 'O5' in the list, counts as lost access: outlet 3 is
    // selected and saved once.
    const { bloc, saved, fns } = harness([Result.ok(two)], outlet(101, 5));
    // Chosen without storing, so that a later entry in saved can only come from the access check.
    bloc.add(ListOutletEvent.selectedOutlet(selection, false));
    await flush();
    bloc.add(ListOutletEvent.checkUpdatedListOutlet(DEMO_PHONE));
    await flush();
    expect(fns.getList).toHaveBeenCalledWith({
      phoneNumber: DEMO_PHONE,
      isForceRefresh: true,
      resetCancelToken: false,
    });
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.outletSelected?.outletId).toBe(selected);
    expect(bloc.state.isSelectedOutletDeleted).toBe(deleted);
    expect(saved.length).toBe(deleted ? 1 : 0);
  });

  it('checkUpdatedListOutlet treats code "403" as a loss of access', async () => {
    // The error carries the text '403' in code and no statusCode, so this covers the second way in
    // which the refusal can be reported.
    const { bloc, fns } = harness([Result.err(new AppError({ message: 'x', code: '403' }))]);
    bloc.add(ListOutletEvent.checkUpdatedListOutlet(DEMO_PHONE));
    await flush();
    expect(fns.logout).toHaveBeenCalledTimes(1);
    expect(summary(bloc.state)).toEqual(['loaded', '-', '-']);
  });

  it('registerTokenFcm: the registered list again sends nothing; a failed registration is failure and not stored', async () => {
    const { bloc, fns } = harness([]);
    // The clone is equal to `two` but is another object, so the skip must rest on comparing
    // contents.
    fns.getFcm.mockResolvedValue(Result.ok(structuredClone(two)));
    bloc.add(ListOutletEvent.registerTokenFcm(two));
    await flush();
    expect(fns.register).not.toHaveBeenCalled();
    fns.getFcm.mockResolvedValue(Result.ok(undefined));
    fns.register.mockResolvedValue(Result.err(new AppError({ message: 'Error No push registration token' })));
    bloc.add(ListOutletEvent.registerTokenFcm(two));
    await flush();
    expect(bloc.state.status).toBe('failure');
    // Storing the list here would make the next attempt find it equal and skip the registration
    // that failed.
    expect(fns.saveFcm).not.toHaveBeenCalled();
  });

  it('inActiveUser ends the sign-in', async () => {
    const { bloc, fns, states } = harness([]);
    bloc.add(ListOutletEvent.inActiveUser());
    await flush();
    expect(fns.logout).toHaveBeenCalledTimes(1);
    // Ending the sign-in passes through loading and finishes as 'loaded' with neither list nor
    // selection.
    expect(states.map(summary)).toEqual([
      ['loading', '-', '-'],
      ['loaded', '-', '-'],
    ]);
  });
});

/**
 * Read only inside test callbacks, which run after the module has been evaluated, so it can stand
 * at the end.
 */
const DEMO_PHONE = '+6281234567890';
