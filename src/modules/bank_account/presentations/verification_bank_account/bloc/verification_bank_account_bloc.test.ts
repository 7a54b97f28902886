/*
 * Runs the bank-link code bloc against stubbed use cases on a fake clock. `harness` builds the
 * bloc, queues the answers, and records the requests sent, the states emitted and the logout
 * calls. Tests pass events to `run`, which lets the clock move on far enough for an answer to
 * arrive before the next event goes in. Expected countdown ends are therefore exact sums of the
 * start time, the clock changes and the answer delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import type { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { equals } from '@/common/utils/equals';
import type { OtpRequestEntity } from '@/modules/bank_account/domain/entities/otp_request_entity';
import type { OtpRequestParams } from '@/modules/bank_account/domain/entities/otp_request_params';
import type { OtpVerifyParams } from '@/modules/bank_account/domain/entities/otp_verify_params';
import { VerificationBankAccountArgument } from '@/modules/bank_account/domain/entities/verification_bank_account_argument';
import { VerificationBankAccountBloc, VerificationBankAccountEvent } from './verification_bank_account_bloc';
import type { VerificationBankAccountState } from './verification_bank_account_state';

/**
 * A fixed start, so that expected times can be written as offsets from it.
 */
const T0 = Date.UTC(2026, 0, 5, 3, 0, 0);
/**
 * How long a stubbed use case takes to answer, and also how far `run` moves the clock after each
 * event. The two must match, or an answer would still be pending when the next event is added.
 */
const ANSWER_MS = 200;

/**
 * Queued answers are used in order. Once a queue is empty, a check is accepted and a new-code
 * request yields "tok-new", so a test lists just the answers it cares about.
 */
function harness({
  verify = [] as Result<boolean>[],
  request = [] as Result<OtpRequestEntity>[],
  phone = '081234567890',
} = {}) {
  const checks: OtpVerifyParams[] = [];
  const asked: OtpRequestParams[] = [];
  const verifyAnswers = [...verify];
  const requestAnswers = [...request];
  // The delay uses `setTimeout`, so the promise settles when the fake clock is advanced. This
  // leaves the loading state visible between the request and its answer.
  const later = <T>(v: T) => new Promise<T>((r) => setTimeout(() => r(v), ANSWER_MS));
  const logout = vi.fn(async (_: AuthAccessStatus) => undefined);
  const bloc = new VerificationBankAccountBloc(
    {
      call: (p: OtpRequestParams) => {
        asked.push(p);
        return later(requestAnswers.shift() ?? Result.ok({ token: 'tok-new' }));
      },
    } as never,
    {
      call: (p: OtpVerifyParams) => {
        checks.push(p);
        return later(verifyAnswers.shift() ?? Result.ok(true));
      },
    } as never,
    { call: logout } as never,
  );
  const states: VerificationBankAccountState[] = [];
  // Records emitted states and not the starting one: after `initData` the first entry is the state
  // that event produced, which is why later tests skip one entry with `slice(1)`.
  bloc.subscribe((s) => states.push(s));
  const argument = new VerificationBankAccountArgument(1011, 14, phone, 'tok-link', 'REG-7');
  const run = async (
    ...events: ReturnType<(typeof VerificationBankAccountEvent)[keyof typeof VerificationBankAccountEvent]>[]
  ) => {
    // Events go in one at a time, with the clock advanced in between. Added together, a second
    // event could meet a handler that is still waiting for its answer.
    for (const e of events) {
      bloc.add(e);
      await vi.advanceTimersByTimeAsync(ANSWER_MS);
    }
  };
  return { bloc, states, checks, asked, logout, argument, run };
}

beforeEach(() => {
  // The fake clock must be in place before `harness` runs, because the bloc reads the time for its
  // first countdown while it is being constructed.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

const E = VerificationBankAccountEvent;

describe('the code step', () => {
  // The argument arrives 5 s after creation, yet the end stays at T0 + 30 s and does not move to
  // T0 + 35 s: time spent before `initData` counts towards the wait.
  it('counts down 30 s from its creation; the argument sets the rest and keeps that end', async () => {
    const h = harness();
    expect(h.bloc.state).toMatchObject({ endTime: T0 + 30_000, status: 'initial' });
    vi.setSystemTime(T0 + 5_000);
    await h.run(E.initData(h.argument));
    expect(h.bloc.state).toEqual({
      outletId: 1011,
      bankId: 14,
      phoneNumber: '081234567890',
      tokenRequest: 'tok-link',
      registerId: 'REG-7',
      otp: '',
      endTime: T0 + 30_000,
      status: 'initial',
    });
  });

  // A leading 0 gives way to +62, a bare number gets +62 in front, and a number that already has
  // it is unchanged. The conversion is made for the request alone, so the state still holds the
  // number as passed.
  it.each([
    ['081234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
  ])('checks a code with the number %j sent as %j, and keeps the number as passed', async (phone, sent) => {
    const h = harness({ phone });
    await h.run(E.initData(h.argument), E.otpEvent('482916'));
    expect(h.checks).toEqual([
      {
        outletId: 1011,
        bankId: 14,
        phoneNumber: sent,
        token: 'tok-link',
        otp: '482916',
        registerId: 'REG-7',
      },
    ]);
    expect(h.bloc.state.phoneNumber).toBe(phone);
  });

  // Wrong code, lost connection and server failure all end in the same failure status. A rejected
  // session stops at loading instead, because the bloc logs out and emits nothing more.
  it.each<[string, Result<boolean>, string[]]>([
    ['an accepted code', Result.ok(true), ['loading', 'success']],
    [
      'a wrong code',
      Result.err(new AppError({ message: 'OTP salah', code: '400', statusCode: 400 })),
      ['loading', 'failure'],
    ],
    ['a lost connection', Result.err(ConnectionError.instance), ['loading', 'failure']],
    [
      'a server failure',
      Result.err(new AppError({ message: 'down', statusCode: 500 })),
      ['loading', 'failure'],
    ],
    ['a rejected session', Result.err(TokenError.instance), ['loading']],
  ])('%s: %j', async (_, answer, statuses) => {
    const h = harness({ verify: [answer] });
    await h.run(E.initData(h.argument), E.otpEvent('111111'));
    // The first state belongs to `initData`, so it is left out of the comparison.
    expect(h.states.slice(1).map((s) => s.status)).toEqual(statuses);
    expect(h.states.every((s) => s.otp === '')).toBe(true);
    // One logout is expected for a `TokenError`, and none for success or other errors.
    expect(h.logout).toHaveBeenCalledTimes(answer.ok || !(answer.error instanceof TokenError) ? 0 : 1);
  });

  it('an edit after a failed check clears the error; an edit without one changes nothing', async () => {
    const h = harness({ verify: [Result.err(new AppError({ message: 'OTP salah' }))] });
    await h.run(E.initData(h.argument));
    // Counting from here leaves out the state from `initData`, so the later checks see just what
    // the edits and the check add.
    const count = h.states.length;
    // The status is already initial, so the state built for this event equals the current one and
    // the subscriber hears nothing.
    await h.run(E.pinChangeEvent());
    expect(h.states).toHaveLength(count);
    await h.run(E.otpEvent('111111'), E.pinChangeEvent());
    expect(h.states.slice(count).map((s) => s.status)).toEqual(['loading', 'failure', 'initial']);
  });

  it('a new code restarts the countdown, and the next check sends its token with the first register id', async () => {
    const h = harness();
    await h.run(E.initData(h.argument));
    // One second past the first countdown's end at T0 + 30 s; any earlier than that end, the bloc
    // would ignore the request.
    vi.setSystemTime(T0 + 31_000);
    await h.run(E.otpAgainEvent());
    expect(h.asked).toEqual([{ outletId: 1011, bankId: 14, phoneNumber: '+6281234567890' }]);
    // The new countdown starts when the answer arrives, not at the press: 31,000 + 200 + 30,000
    // puts its end at T0 + 61,200 ms.
    expect(h.bloc.state).toMatchObject({
      tokenRequest: 'tok-new',
      endTime: T0 + 31_000 + ANSWER_MS + 30_000,
      status: 'initial',
    });
    await h.run(E.otpEvent('482916'));
    expect(h.checks[0]).toMatchObject({ token: 'tok-new', registerId: 'REG-7' });
  });

  // Both failures leave the link request's token in the state. They differ in the ending: a
  // refusal returns to initial, while a rejected session stays at loading and logs out once.
  it.each<[string, Result<OtpRequestEntity>, string[], number]>([
    [
      'a refused new code',
      Result.err(new AppError({ message: 'Error TypeError: no token' })),
      ['loading', 'initial'],
      0,
    ],
    ['a rejected session', Result.err(TokenError.instance), ['loading'], 1],
  ])('%s keeps the token and the ended countdown', async (_, answer, statuses, logouts) => {
    const h = harness({ request: [answer] });
    await h.run(E.initData(h.argument));
    vi.setSystemTime(T0 + 40_000);
    const count = h.states.length;
    await h.run(E.otpAgainEvent());
    expect(h.states.slice(count).map((s) => s.status)).toEqual(statuses);
    // The end still lies 10 s before the time of the press, so the countdown does not start again
    // after a failed request.
    expect(h.bloc.state).toMatchObject({ tokenRequest: 'tok-link', endTime: T0 + 30_000 });
    expect(h.logout).toHaveBeenCalledTimes(logouts);
  });

  it('two arguments with the same fields are different arguments', () => {
    const a = new VerificationBankAccountArgument(1, 2, '0812', 't', 'r');
    const b = new VerificationBankAccountArgument(1, 2, '0812', 't', 'r');
    // `initData` builds a fresh event on each call, so equality here comes from comparing the
    // events' contents, with the argument itself compared by identity.
    expect(equals(E.initData(a), E.initData(a))).toBe(true);
    expect(equals(E.initData(a), E.initData(b))).toBe(false);
  });
});
