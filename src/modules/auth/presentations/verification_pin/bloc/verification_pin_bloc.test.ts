/*
 * Drives the PIN holder through its events and checks the states it emits, the stored count and
 * the logout call. The use cases are stubs over one in-memory store, so two holders made from the
 * same world behave like two sheets opened one after the other. Each entry has to settle before
 * the next is sent, because the handler awaits the stored PIN and, on the app lock, the stored
 * count.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Result } from '@/common/errors/result';
import { Alert } from '@/common/widgets/alert';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/get_pin_app_failure_count_usecase';
import type { GetPinAppUseCase } from '@/modules/auth/domain/usecases/get_pin_app_usecase';
import type { SetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/set_pin_app_failure_count_usecase';
import { pinLockedOutMessage, VerificationPinBloc, VerificationPinEvent } from './verification_pin_bloc';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets handlers awaiting
 * the resolved stubs run on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A holder over a stored PIN and a stored wrong-entry count shared by every holder made here. */
function world({ pin = '2468', count = 0, pinFails = false } = {}) {
  // An object rather than a number, so the stubs of each holder read and write the same count.
  const store = { count };
  const logout = vi.fn(async (_: AuthAccessStatus) => undefined);
  const make = () => {
    const bloc = new VerificationPinBloc(
      {
        call: async () => (pinFails ? Result.err(new AppError({ message: 'x' })) : Result.ok(pin)),
      } as GetPinAppUseCase,
      { call: logout } as unknown as AddStreamLogoutUseCase,
      { call: async () => Result.ok(store.count) } as GetPinAppFailureCountUseCase,
      {
        call: async (c: number) => {
          store.count = c;
          return Result.ok(true);
        },
      } as SetPinAppFailureCountUseCase,
    );
    // States are logged as `status:count`, for example `failure:1`, so one list shows both the
    // order and the counting.
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(`${s.status}:${s.countPinFailure}`));
    return { bloc, seen };
  };
  return { store, logout, make };
}

/**
 * Sends one entry and waits until its handler has finished; without the wait, the next entry could
 * read a count not yet raised.
 */
async function enter(bloc: VerificationPinBloc, pin: string) {
  bloc.add(VerificationPinEvent.pinEvent(pin));
  await flush();
  await flush();
}

describe('VerificationPinBloc', () => {
  it('a settings sheet counts its own wrong entries from 0 and the third ends the session', async () => {
    const snack = vi.spyOn(Alert, 'showSnackBar');
    const w = world({ count: 2 });
    const { bloc, seen } = w.make();
    for (const pin of ['1111', '2222', '3333']) await enter(bloc, pin);
    // The list ends on `loading:2`: the third wrong entry ends the session and emits no failure
    // state.
    expect(seen).toEqual(['loading:0', 'failure:1', 'loading:1', 'failure:2', 'loading:2']);
    expect(w.logout).toHaveBeenCalledWith(AuthAccessStatus.loggedOut);
    expect(snack).toHaveBeenCalledWith(pinLockedOutMessage, { duration: 3000 });
    // Neither read nor written without `initAppLock`; the 2 set at the start is still there.
    expect(w.store.count).toBe(2);
  });

  it('two wrong PINs then the right one succeed', async () => {
    const { bloc, seen } = world().make();
    for (const pin of ['1111', '2222', '2468']) await enter(bloc, pin);
    // Success carries the number of wrong entries made before it and does not reset it to 0.
    expect(seen.at(-1)).toBe('success:2');
  });

  it('the app lock keeps its count in the store: a new sheet goes on where the last one stopped', async () => {
    const w = world();
    const first = w.make();
    first.bloc.add(VerificationPinEvent.initAppLock());
    await enter(first.bloc, '1111');
    await enter(first.bloc, '2222');
    expect(w.store.count).toBe(2);
    await first.bloc.close();

    const second = w.make();
    second.bloc.add(VerificationPinEvent.initAppLock());
    await flush();
    // The new holder began at 0 and took the larger of 0 and the stored 2.
    expect(second.bloc.state.countPinFailure).toBe(2);
    await enter(second.bloc, '3333');
    expect(w.logout).toHaveBeenCalledTimes(1);
    // This sheet saw a single wrong entry, yet 2 + 1 reaches the limit, so the logout comes in
    // place of a third failure state.
    expect(second.seen).not.toContain('failure:3');
  });

  it('a right entry on the app lock clears the stored count', async () => {
    const w = world({ count: 2 });
    const { bloc } = w.make();
    bloc.add(VerificationPinEvent.initAppLock());
    await enter(bloc, '2468');
    expect(bloc.state.status).toBe('success');
    // Only the store goes back to 0; the emitted state keeps the earlier count.
    expect(w.store.count).toBe(0);
  });

  it('an app lock whose tries were already used up ends the session at once', async () => {
    // 3 is what a third wrong entry leaves in the store, so no PIN has to be entered here.
    const w = world({ count: 3 });
    w.make().bloc.add(VerificationPinEvent.initAppLock());
    await flush();
    expect(w.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no PIN stored', { pin: '' }, 'failure:1'],
    [
      'the stored PIN cannot be read (counted nothing, the sheet stays usable)',
      { pinFails: true },
      'failure:0',
    ],
  ])('%s', async (_, options, last) => {
    const { bloc, seen } = world(options).make();
    // The empty entry equals the empty stored PIN in the first case and must still fail; in the
    // second, the read fails before any comparison.
    await enter(bloc, '');
    expect(seen.at(-1)).toBe(last);
  });

  it('wrong confirmations are not counted and typing after a failure goes back to initial', async () => {
    const w = world();
    const { bloc, seen } = w.make();
    // Four is one more than the limit, so counting these would have ended the session.
    for (let i = 0; i < 4; i++) bloc.add(VerificationPinEvent.triggerFailure());
    bloc.add(VerificationPinEvent.pinChangeEvent(''));
    bloc.add(VerificationPinEvent.pinChangeEvent('1'));
    await flush();
    // Nothing stands between `failure:0` and `initial:0`: the empty change was ignored and only
    // the `1` moved the state.
    expect(seen.slice(-3)).toEqual(['loading:0', 'failure:0', 'initial:0']);
    expect(w.logout).not.toHaveBeenCalled();
  });
});
