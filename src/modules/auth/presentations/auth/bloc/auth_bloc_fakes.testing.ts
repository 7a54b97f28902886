/*
 * Builds a real AuthBloc over fakes for unit tests. `harness` wires the bloc and returns it with
 * the fakes, the emitted states and the recorded writes; `make` also remembers the latest harness,
 * which the hook at the end closes. Importing this module registers that hook for the importing
 * test file. `flush` waits for a timer, by which time chains of already resolved promises have
 * run.
 */
import { Subject } from 'rxjs';
import { afterEach, vi } from 'vitest';
import type { AppError } from '@/common/errors/app_error';
import type { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Result } from '@/common/errors/result';
import type { PrivilegeReservationEntity } from '@/modules/app/domain/entities/privilege_reservation_entity';
import type { PrivilegesEntity } from '@/modules/auth/domain/entities/privileges_entity';
import { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { AuthBloc, type AuthState } from './auth_bloc';

/** Unit tests only: the session holder over fake use cases that record their calls. */
export const flush = () => new Promise((r) => setTimeout(r, 0));
export const user = (name: string) =>
  UserEntity.create({
    name,
    pin: '135790',
    photoUrl: '',
    isOutletWhitelisted: false,
    isEmployeeWhitelisted: false,
  });
export const ok = <T>(value: T) => Promise.resolve(Result.ok(value));
export const err = (error: AppError) => Promise.resolve(Result.err(error));

/** The session holder over fake use cases; each fake records its calls. */
export function harness(over: Partial<Record<string, (...args: never[]) => unknown>> = {}) {
  // Tests push logout values in through this subject; the bloc receives it as an observable.
  const stream = new Subject<AuthAccessStatus>();
  const stored: boolean[] = [];
  // Not connected to `stream`: what the bloc puts on the logout stream is recorded here and causes
  // no logout.
  const added: AuthAccessStatus[] = [];
  // By default everything succeeds for a signed-in employee, with the privilege granted. `over`
  // replaces fakes by name, but its keys are plain strings, so a misspelt one leaves the default
  // in place.
  const fns = {
    updateDate: vi.fn(() => ok('2026-01-02 03:04:05.006')),
    currentUser: vi.fn(() => ok<string | undefined>('+6281234567890')),
    detail: vi.fn((_p: { userId: string; outletId: string }) => ok(user('Dewi'))),
    checkUpdated: vi.fn(() => ok(false)),
    setUpdated: vi.fn(() => ok(true)),
    dateUser: vi.fn(() => ok('2026-01-02')),
    logout: vi.fn(() => ok(true)),
    checkPin: vi.fn(() => ok<boolean | undefined>(true)),
    privileges: vi.fn((_p: { outletId: number }) =>
      ok<PrivilegesEntity>({ data: [{ idCmsMenu: 7, feature: 'Reservasi', isGranted: true }] }),
    ),
    setReservation: vi.fn(async (v: boolean) => {
      stored.push(v);
      return Result.ok(v);
    }),
    reservationConfig: vi.fn(() =>
      ok<PrivilegeReservationEntity>({ feature: 'Reservasi', isWhitelistEnable: true }),
    ),
    addStream: vi.fn(async (s: AuthAccessStatus) => {
      added.push(s);
    }),
    ...over,
  };
  // Reduces a use case to its `call`. The cast to `never` fits every constructor parameter, so the
  // compiler does not check the order of the arguments below; it has to follow AuthBloc's
  // constructor.
  const uc = (call: unknown) => ({ call }) as never;
  const bloc = new AuthBloc(
    uc(fns.updateDate),
    uc(fns.currentUser),
    uc(fns.detail),
    uc(fns.checkUpdated),
    uc(fns.setUpdated),
    uc(fns.dateUser),
    uc(fns.logout),
    uc(() => stream.asObservable()),
    uc(fns.checkPin),
    uc(fns.privileges),
    uc(fns.setReservation),
    uc(fns.reservationConfig),
    uc(fns.addStream),
  );
  const states: AuthState[] = [];
  // Subscribed before a test can add events, so the first emission is recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, fns, states, stream, stored, added };
}

let current: ReturnType<typeof harness> | undefined;
export const make = (over?: Parameters<typeof harness>[0]) => {
  current = harness(over);
  return current;
};
afterEach(async () => {
  // The optional chaining covers tests that run before a harness has been built.
  await current?.bloc.close();
});
