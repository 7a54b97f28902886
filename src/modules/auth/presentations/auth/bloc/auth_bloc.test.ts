/*
 * Checks AuthBloc's event handling against fake use cases. A test builds a harness with `make`,
 * adds events and awaits `flush`, so that resolved answers and the events they lead to have
 * settled. It then compares the emitted `states`, the calls made to the fakes, or the values
 * collected in `stored` and `added`. `states` holds emissions and not the starting state, so an
 * empty list means that nothing was emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Result } from '@/common/errors/result';

import { TokenError } from '@/common/errors/token_error';
import { AuthEvent, AuthLogoutStatus, AuthStatus, AuthState as State } from './auth_bloc';
import { err, flush, make, ok, user } from './auth_bloc_fakes.testing';

describe('AuthBloc start', () => {
  it('without a stored session: phone "" and loaded, and no password check', async () => {
    // `ok(undefined)` is a successful read that found no session. The bloc treats it differently
    // from a failed read, which emits nothing.
    const { bloc, states, fns } = make({ currentUser: vi.fn(() => ok(undefined)) });
    bloc.add(AuthEvent.getUser());
    await flush();
    // Exactly one emission: the handler returns before adding `checkUpdatedPassword`, so the flag
    // keeps its initial value.
    expect(states).toEqual([{ ...State.initial(), phoneNumber: '', status: AuthStatus.loaded }]);
    expect(fns.checkUpdated).not.toHaveBeenCalled();
  });

  it('with a stored session whose updated-password flag is absent: phone, loaded, then the flag false', async () => {
    const { bloc, states } = make();
    bloc.add(AuthEvent.getUser());
    await flush();
    // Two events lead here: `getUser` emits the phone number and then adds `checkUpdatedPassword`,
    // which the default fake answers with false. One `flush` is enough for both.
    expect(states.at(-1)).toEqual({
      ...State.initial(),
      phoneNumber: '+6281234567890',
      status: AuthStatus.loaded,
      isUpdatedPassword: false,
    });
  });

  it('a failed session load emits nothing', async () => {
    const { bloc, states } = make({ currentUser: vi.fn(() => err(new AppError({ message: 'Error x' }))) });
    bloc.add(AuthEvent.getUser());
    await flush();
    expect(states).toEqual([]);
  });

  it('getDate: loading then loaded; a failing read stays loading', async () => {
    const a = make();
    a.bloc.add(AuthEvent.getDate());
    await flush();
    expect(a.states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    // `make` remembers just the latest harness, so the cleanup hook will close `b`; `a` has to be
    // closed here.
    await a.bloc.close();
    const b = make({ dateUser: vi.fn(() => err(new AppError({ message: 'Error' }))) });
    b.bloc.add(AuthEvent.getDate());
    await flush();
    // The handler emits nothing on a failed read, so the loading state from its first line is the
    // last one.
    expect(b.states.map((s) => s.status)).toEqual(['loading']);
  });
});

describe('AuthBloc employee detail', () => {
  it('sends user_id and outlet_id from the event and ends loaded with the employee', async () => {
    const { bloc, states, fns } = make();
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    await flush();
    // The event takes the outlet first and the user second. Both are strings, so a swap would
    // compile; the named fields here would reveal it.
    expect(fns.detail).toHaveBeenCalledWith({ userId: '5001', outletId: '1011' });
    expect(states.map((s) => [s.status, s.userEntity?.name])).toEqual([
      ['loading', undefined],
      ['loaded', 'Dewi'],
    ]);
  });

  it('all outlets (""): loading then loaded, no request, the previous employee stays', async () => {
    const { bloc, states, fns } = make();
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    await flush();
    // Forgets the first request, so the check below concerns the all-outlets event alone.
    fns.detail.mockClear();
    bloc.add(AuthEvent.getDetailUser('', ''));
    await flush();
    expect(fns.detail).not.toHaveBeenCalled();
    // The last two states belong to the second event. It patches the current state without
    // touching `userEntity`, which is why Dewi is present even while loading.
    expect(states.slice(-2).map((s) => [s.status, s.userEntity?.name])).toEqual([
      ['loading', 'Dewi'],
      ['loaded', 'Dewi'],
    ]);
  });

  it('a "403" code sets errCode and keeps loading; the next request clears it in its first state', async () => {
    const forbidden = new AppError({ message: 'Forbidden', statusCode: 403, code: '403' });
    const { bloc, states, fns } = make({ detail: vi.fn(() => err(forbidden)) });
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    await flush();
    expect(states.at(-1)).toMatchObject({ status: 'loading', errCode: '403' });
    // Changes the answer of the fake that the bloc already holds, so the same bloc goes from
    // refused to loaded.
    fns.detail.mockImplementation(() => ok(user('Dewi')));
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    await flush();
    // The second request emits two states, so `at(-2)` is its loading state and `at(-1)` its
    // loaded one. The old code must be gone before the new answer arrives, not just after it.
    expect(states.at(-2)?.errCode).toBeUndefined();
    expect(states.at(-2)?.status).toBe('loading');
  });

  it('any other failure: failure with the last good employee kept', async () => {
    const { bloc, states, fns } = make();
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    await flush();
    fns.detail.mockImplementation(() => err(new AppError({ message: 'Terjadi kesalahan', statusCode: 500 })));
    bloc.add(AuthEvent.getDetailUser('1012', '5002'));
    await flush();
    // The failing request was for outlet 1012, yet the employee is the one loaded at 1011: a
    // failure patches the status and leaves `userEntity` alone.
    expect(states.at(-1)).toMatchObject({ status: 'failure', userEntity: { name: 'Dewi' } });
  });

  it('TokenError goes into the logout stream, with no logoutUser of its own and nothing emitted', async () => {
    const { bloc, states, fns, added } = make({ detail: vi.fn(() => err(TokenError.instance)) });
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    await flush();
    // The `addStream` fake records the value without feeding the stream the bloc could listen to.
    // A logout call would therefore have to come from the detail handler itself, which the next
    // check rules out.
    expect(added).toEqual([AuthAccessStatus.loggedOut]);
    expect(fns.logout).not.toHaveBeenCalled();
    expect(states.map((s) => s.status)).toEqual(['loading']);
  });

  it('overlapping requests: the one that answers last decides', async () => {
    let release: (() => void) | undefined;
    const { bloc, fns } = make();
    // Keeps the first answer pending until `release` runs, while the second request resolves at
    // once. The requests thus finish in the opposite order to their start.
    fns.detail.mockImplementationOnce(
      () => new Promise((r) => (release = () => r(Result.ok(user('slow'))))) as never,
    );
    fns.detail.mockImplementationOnce(() => ok(user('fast')));
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    bloc.add(AuthEvent.getDetailUser('2021', '6001'));
    await flush();
    expect(bloc.state.userEntity?.name).toBe('fast');
    release?.();
    await flush();
    // No logout came between, so both requests carry the same session number and the late answer
    // is applied over the fast one.
    expect(bloc.state.userEntity?.name).toBe('slow');
  });
});

describe('AuthBloc logout', () => {
  it('clears the previous employee: initial state but logout success, PIN lock off', async () => {
    const { bloc, states } = make();
    bloc.add(AuthEvent.getUser());
    bloc.add(AuthEvent.checkPinApp());
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await flush();
    // Shows that the earlier events have left their values in the state, so the comparison after
    // the logout has something to clear.
    expect(bloc.state).toMatchObject({
      isPinAppActive: true,
      isReservationEnable: true,
      isUpdatedPassword: false,
    });
    bloc.add(AuthEvent.logoutUser());
    await flush();
    expect(states.slice(-2).map((s) => s.statusLogout)).toEqual(['loading', 'success']);
    // `isPinAppActive` is listed apart from the initial state because the logout handler writes
    // false into it explicitly.
    expect(bloc.state).toEqual({
      ...State.initial(),
      statusLogout: AuthLogoutStatus.success,
      isPinAppActive: false,
    });
  });

  it('a failing logout request still ends with success and the PIN lock off', async () => {
    const { bloc } = make({ logout: vi.fn(() => err(new AppError({ message: 'Koneksi Terputus' }))) });
    bloc.add(AuthEvent.checkPinApp());
    await flush();
    // The access status makes no difference to the outcome, since the handler does not read the
    // event's payload.
    bloc.add(AuthEvent.logoutUser(AuthAccessStatus.loggedOut));
    await flush();
    // The handler does not look at the result of the logout call, so a lost connection ends in the
    // same state as a successful request.
    expect(bloc.state).toMatchObject({ statusLogout: 'success', isPinAppActive: false });
  });

  it('an employee detail answering after the logout does not bring the employee back', async () => {
    let release: (() => void) | undefined;
    const { bloc, fns } = make();
    fns.detail.mockImplementationOnce(
      () => new Promise((r) => (release = () => r(Result.ok(user('old'))))) as never,
    );
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    // Added while the detail request is pending. That request began with session number 0 and the
    // logout raises it to 1, so the answer released below no longer matches and is dropped.
    bloc.add(AuthEvent.logoutUser());
    await flush();
    release?.();
    await flush();
    expect(bloc.state.userEntity).toBeUndefined();
    expect(bloc.state.statusLogout).toBe('success');
  });

  it('each value on the logout stream gives exactly one logout; a second initListenLogout adds no listener', async () => {
    const { bloc, stream, fns } = make();
    bloc.add(AuthEvent.initListenLogout());
    bloc.add(AuthEvent.initListenLogout());
    // Sent once after two `initListenLogout` events. Had the first subscription survived the
    // second event, this one value would cause two logouts.
    stream.next(AuthAccessStatus.loggedOut);
    await flush();
    expect(fns.logout).toHaveBeenCalledTimes(1);
    expect(stream.observed).toBe(true);
    // The subject belongs to the harness and outlives the bloc, so `close` has to end the
    // subscription itself. The cleanup hook closes the same bloc once more afterwards.
    await bloc.close();
    expect(stream.observed).toBe(false);
  });

  it('the next getDetailUser sets the logout status back to initial', async () => {
    const { bloc } = make();
    bloc.add(AuthEvent.logoutUser());
    await flush();
    bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    await flush();
    // Logout leaves `success` in the state. The first patch of a detail request clears it, so the
    // state of the next session does not look logged out.
    expect(bloc.state.statusLogout).toBe('initial');
  });
});

describe('AuthBloc PIN and password flags', () => {
  it('resetCheckPinApp then checkPinApp with the lock on: false then true', async () => {
    const { bloc, states } = make();
    bloc.add(AuthEvent.checkPinApp());
    await flush();
    bloc.add(AuthEvent.resetCheckPinApp());
    bloc.add(AuthEvent.checkPinApp());
    await flush();
    // The false in the middle matters: a listener that compares the previous with the current
    // value sees a change to true again, although the lock was on both times.
    expect(states.map((s) => s.isPinAppActive)).toEqual([true, false, true]);
  });

  it('setUpdatedPassword turns the notice off', async () => {
    const { bloc } = make();
    bloc.add(AuthEvent.checkUpdatedPassword());
    await flush();
    expect(bloc.state.isUpdatedPassword).toBe(false);
    // The bloc shows what the use case returns and does not assume true; the fake answers true
    // here.
    bloc.add(AuthEvent.setUpdatedPassword());
    await flush();
    expect(bloc.state.isUpdatedPassword).toBe(true);
  });
});

describe('AuthEvent text form', () => {
  // The expected texts fix the argument names and their order, and show that a missing access
  // status is written as `null`.
  it.each([
    [AuthEvent.getUser(), 'AuthEvent.getUser()'],
    [AuthEvent.getDetailUser('1011', '5001'), 'AuthEvent.getDetailUser(outletId: 1011, userId: 5001)'],
    [AuthEvent.getPrivileges('1011', '3'), 'AuthEvent.getPrivileges(outletId: 1011, supportId: 3)'],
    [
      AuthEvent.logoutUser(AuthAccessStatus.loggedOut),
      'AuthEvent.logoutUser(accessStatus: AuthAccessStatus.loggedOut)',
    ],
    [AuthEvent.logoutUser(), 'AuthEvent.logoutUser(accessStatus: null)'],
  ])('%o', (event, text) => {
    expect(AuthEvent.toText(event)).toBe(text);
  });
});

describe('AuthBloc reservation privilege', () => {
  // Puts a granted entry for another feature ahead of `Reservasi`. A handler that took the first
  // entry, or settled for one that is granted, would fail the `not granted` case.
  const granted = (isGranted: boolean) => () =>
    ok({
      data: [
        { idCmsMenu: 3, feature: 'Absensi', isGranted: true },
        { idCmsMenu: 7, feature: 'Reservasi', isGranted },
      ],
    });

  it.each([
    ['granted', granted(true), true],
    ['not granted', granted(false), false],
  ])('whitelisted and %s: stored, then shown', async (_, privileges, expected) => {
    const { bloc, fns, stored } = make({ privileges: vi.fn(privileges) });
    bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await flush();
    // The event carries the outlet id as text and the request needs a number, so "1011" becomes
    // 1011. The support id "0" is not sent.
    expect(fns.privileges).toHaveBeenCalledWith({ outletId: 1011 });
    expect(stored).toEqual([expected]);
    expect(bloc.state.isReservationEnable).toBe(expected);
  });

  it('not whitelisted: no request, nothing stored, the value kept', async () => {
    const { bloc, fns, stored, states } = make({
      reservationConfig: vi.fn(() => ok({ feature: 'Reservasi', isWhitelistEnable: false })),
    });
    bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await flush();
    expect(fns.privileges).not.toHaveBeenCalled();
    expect(stored).toEqual([]);
    // Being off the whitelist is not a refusal: no false is written or shown, so an earlier grant
    // would remain.
    expect(states).toEqual([]);
  });

  it.each([
    [
      'the config read fails',
      { reservationConfig: vi.fn(() => err(new AppError({ message: 'Error no entry' }))) },
    ],
    [
      'the request fails with 500',
      { privileges: vi.fn(() => err(new AppError({ message: 'x', statusCode: 500 }))) },
    ],
    ['the answer has no "Reservasi"', { privileges: vi.fn(() => ok({ data: [] })) }],
  ])('after a grant at one outlet, %s at another: stored and shown false', async (_, failing) => {
    const h = make();
    h.bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await flush();
    // Makes sure a grant is showing first, so that the false checked below must come from the
    // second outlet and not from the starting state.
    expect(h.bloc.state.isReservationEnable).toBe(true);
    // The keys of `failing` are names of harness fakes. Changing their implementation reaches the
    // bloc, which holds these very functions; assigning new ones to `h.fns` would not.
    for (const [name, fn] of Object.entries(failing))
      h.fns[name as keyof typeof h.fns].mockImplementation(fn as never);
    h.bloc.add(AuthEvent.getPrivileges('1012', '0'));
    await flush();
    expect(h.stored).toEqual([true, false]);
    expect(h.bloc.state.isReservationEnable).toBe(false);
  });

  it('all outlets (""): the values stay as they were, nothing is asked or stored', async () => {
    const h = make();
    h.bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await flush();
    h.fns.reservationConfig.mockClear();
    h.bloc.add(AuthEvent.getPrivileges('', ''));
    await flush();
    expect(h.fns.reservationConfig).not.toHaveBeenCalled();
    // The one entry was stored by the first event, at outlet 1011; the empty outlet id adds none.
    expect(h.stored).toEqual([true]);
    expect(h.bloc.state.isReservationEnable).toBe(true);
  });

  it('TokenError: into the logout stream; nothing stored or shown', async () => {
    const h = make({ privileges: vi.fn(() => err(TokenError.instance)) });
    h.bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await flush();
    // A token failure says nothing about the privilege, so it does not take the path that stores
    // false as other failures do. The value goes to the logout stream instead.
    expect(h.added).toEqual([AuthAccessStatus.loggedOut]);
    expect(h.stored).toEqual([]);
    expect(h.states).toEqual([]);
  });

  it('with the detail request alongside, neither undoes the other', async () => {
    const h = make();
    h.bloc.add(AuthEvent.getDetailUser('1011', '5001'));
    h.bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await flush();
    // Both handlers wait and emit in turn. This holds because a patch spreads the state at the
    // moment of emitting; a copy taken before the await would wipe out the other handler's fields.
    expect(h.bloc.state).toMatchObject({
      status: 'loaded',
      isReservationEnable: true,
      userEntity: { name: 'Dewi' },
    });
  });
});
