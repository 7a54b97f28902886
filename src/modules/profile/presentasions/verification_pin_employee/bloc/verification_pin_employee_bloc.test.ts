/*
 * Runs the PIN bloc against a fake use case and checks the statuses it emits, the request it makes
 * and its text form. The helper builds the bloc with one fixed answer and records both calls and
 * statuses. Tests add an event, wait for the bloc to settle, then compare and close it.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { GetDetailUserUseCase } from '@/modules/auth/domain/usecases/get_detail_user_usecase';
import { VerificationPinEmployeeBloc } from './verification_pin_employee_bloc';
import { VerificationPinEmployeeEvent as E } from './verification_pin_employee_event';

const user = (pin?: string) =>
  UserEntity.create({ photoUrl: '', pin, isOutletWhitelisted: false, isEmployeeWhitelisted: false });

/**
 * The fake has only the `call` method, hence the cast. It notes each parameter object and returns
 * the same answer every time.
 */
function blocWith(answer: Result<UserEntity>) {
  const calls: unknown[] = [];
  const useCase = {
    call: async (p: unknown) => {
      calls.push(p);
      return answer;
    },
  } as unknown as GetDetailUserUseCase;
  const bloc = new VerificationPinEmployeeBloc(useCase);
  const seen: string[] = [];
  // Subscribed before any event is added, so the short-lived `loading` status is not missed.
  bloc.stream.subscribe((s) => seen.push(s.status));
  return { bloc, calls, seen };
}

/**
 * A zero-delay timer runs after the pending promise callbacks, which is enough here because the
 * fake answers without a real delay.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('VerificationPinEmployeeBloc', () => {
  // The second row differs from the typed PIN in the last digit only. A missing PIN, an empty one
  // and both kinds of error end in the same `failure` status.
  it.each([
    ['the same PIN', Result.ok(user('135790')), 'success'],
    ['another PIN', Result.ok(user('135791')), 'failure'],
    ['a detail without a PIN', Result.ok(user(undefined)), 'failure'],
    ['a detail with an empty PIN', Result.ok(user('')), 'failure'],
    ['a lost connection', Result.err(new AppError({ message: 'SocketException' })), 'failure'],
    ['a rejected session', Result.err(TokenError.instance), 'failure'],
  ])(
    '%s ends in %s after loading, and asks for the detail of that user at that outlet',
    async (_, answer, end) => {
      const { bloc, calls, seen } = blocWith(answer as Result<UserEntity>);
      bloc.add(E.pinEvent('135790', '5001', '1011'));
      await settle();
      // Compares the whole list, so an extra or repeated status fails the test as well.
      expect(seen).toEqual(['loading', end]);
      expect(calls).toEqual([{ userId: '5001', outletId: '1011' }]);
      await bloc.close();
    },
  );

  // A typed digit or a reset takes the error away, but a change to empty text keeps it. Emptying
  // the boxes after a wrong PIN therefore does not wipe the error by itself.
  it.each([
    ['a digit', E.pinChangeEvent('1'), 'initial'],
    ['"C" (an empty text)', E.resetPin(), 'initial'],
    ['a tap on the boxes', E.resetPin(), 'initial'],
    ['the cleared boxes alone', E.pinChangeEvent(''), 'failure'],
  ])('after a wrong PIN, %s leaves the status %s', async (_, event, status) => {
    const { bloc } = blocWith(Result.ok(user('000000')));
    bloc.add(E.pinEvent('135790', '5001', '1011'));
    await settle();
    // Confirms the starting point; without it, the rows expecting `initial` could pass although no
    // failure ever happened.
    expect(bloc.state.status).toBe('failure');
    bloc.add(event);
    await settle();
    expect(bloc.state.status).toBe(status);
    await bloc.close();
  });

  // The PIN goes through the bloc first, as both typed and stored value, so the text form is
  // checked after it has been handled.
  it('its text form never shows the PIN', async () => {
    const { bloc } = blocWith(Result.ok(user('135790')));
    bloc.add(E.pinEvent('135790', '5001', '1011'));
    await settle();
    expect(String(bloc)).not.toContain('135790');
    await bloc.close();
  });
});
