/*
 * Drives the bloc through its events with scripted use cases and a faked clock, then checks the
 * state, the requests sent and the order of the dialog flags. Each event test queues its replies
 * in `setUp`, adds an event and drains the timers before looking at the state, because the
 * handlers finish asynchronously. The clock has to be faked before the bloc is built, since the
 * initial state reads the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { NumberUseCase } from '@/modules/auth/domain/usecases/number_usecase';
import type { SendVerification } from '../../domain/usecases/send_verification';
import { VerificationAccountBloc, VerificationAccountEvent } from './verification_account_bloc';

/**
 * The explicit offset makes this the same instant whatever time zone the tests run in.
 */
const NOW = new Date('2026-03-01T09:00:00+07:00').getTime();
const fail = () => Result.err<never>(new AppError({ message: 'Error x' }));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a bloc whose two use cases answer from the given queues in order and record their
 * parameters. An empty queue yields undefined, so each expected request needs its own reply.
 */
function setUp(verify: Result<unknown>[], resend: Result<unknown>[] = []) {
  const checks: unknown[] = [];
  const resends: unknown[] = [];
  const send = {
    call: async (p: unknown) => {
      checks.push(p);
      return verify.shift();
    },
  } as unknown as SendVerification;
  const number = {
    call: async (p: unknown) => {
      resends.push(p);
      return resend.shift();
    },
  } as unknown as NumberUseCase;
  const bloc = new VerificationAccountBloc(number, send);
  const dialogs: (boolean | undefined)[] = [];
  bloc.subscribe((s) => dialogs.push(s.loadingDialog));
  return { bloc, checks, resends, dialogs };
}

describe('VerificationAccountBloc', () => {
  it('the countdown of a fresh screen ends 30 s after it opened', () => {
    expect(setUp([]).bloc.state.endTime).toBe(NOW + 30_000);
  });

  it('a wrong code then the right one: error shown, cleared by an edit, then accepted', async () => {
    const { bloc, checks, dialogs } = setUp([fail(), Result.ok({ code: 200, message: 'ok' })]);
    bloc.add(VerificationAccountEvent.onOtpEvent('081234567890', '111111'));
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ statusOtp: true, loadingDialog: false, successVerification: false });
    bloc.add(VerificationAccountEvent.onPinChangeEvent());
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ statusOtp: false, loadingDialog: undefined });
    bloc.add(VerificationAccountEvent.onOtpEvent('081234567890', '123456'));
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ successVerification: true, otp: '123456', loadingDialog: false });
    expect(checks).toEqual([
      { phoneNumber: '+6281234567890', otp: '111111' },
      { phoneNumber: '+6281234567890', otp: '123456' },
    ]);
    // The first check opens and closes the dialog, the edit emits undefined, and the second check
    // opens and closes it again.
    expect(dialogs).toEqual([true, false, undefined, true, false]);
  });

  it('a failure while the error is still shown keeps it shown', async () => {
    const { bloc } = setUp([fail(), fail()]);
    bloc.add(VerificationAccountEvent.onOtpEvent('0812', '111111'));
    await vi.runAllTimersAsync();
    bloc.add(VerificationAccountEvent.onOtpEvent('0812', '222222'));
    await vi.runAllTimersAsync();
    expect(bloc.state.statusOtp).toBe(true);
  });

  it('a resend restarts the countdown 30 s after the reply; a failed one leaves it ended', async () => {
    const { bloc, resends } = setUp([], [Result.ok({ code: 200, message: 'ok' }), fail()]);
    // One second past the end at 30 s, since an earlier resend is ignored. The reply takes no fake
    // time, so the new end is 31 + 30 = 61 s.
    vi.setSystemTime(NOW + 31_000);
    bloc.add(VerificationAccountEvent.onOtpAgainEvent('081234567890'));
    await vi.runAllTimersAsync();
    expect(bloc.state.endTime).toBe(NOW + 61_000);
    expect(resends).toEqual([{ phoneNumber: '+6281234567890' }]);
    // 95 s is past the end at 61 s, so this resend does go out; its failure closes the dialog and
    // leaves endTime alone.
    vi.setSystemTime(NOW + 95_000);
    bloc.add(VerificationAccountEvent.onOtpAgainEvent('081234567890'));
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ endTime: NOW + 61_000, loadingDialog: false });
  });
});
