/*
 * Checks which states FinanceBloc emits, and how many logouts it asks for, for each outcome of its
 * two events. The bloc is built on stubbed use cases with fixed answers, and its states are
 * recorded as short strings. Each case adds an event, waits for it to settle and compares the
 * whole sequence, so an extra or a missing state fails the test.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';
import type { DetailEmployeeUseCase } from '@/modules/bank_account/domain/usecases/detail_employee_usecase';
import type { ValidateIntegratedBankAccountUseCase } from '@/modules/finance/domain/usecases/validate_integrated_bank_account_usecase';
import { FinanceBloc } from './finance_bloc';
import { FinanceEvent } from './finance_event';

/**
 * The cast lets the stub leave out the entity's other fields; undefined stands for an answer
 * without the flag.
 */
const detail = (isIntegrated?: boolean) => ({ bankName: 'BCA', isIntegrated }) as DetailEmployeeEntity;

function blocWith(bankData: Result<DetailEmployeeEntity>, validate: Result<boolean> = Result.ok(true)) {
  const logouts: unknown[] = [];
  const bloc = new FinanceBloc(
    { call: async () => bankData } as unknown as DetailEmployeeUseCase,
    { call: async (s: unknown) => void logouts.push(s) } as unknown as AddStreamLogoutUseCase,
    { call: async () => validate } as unknown as ValidateIntegratedBankAccountUseCase,
  );
  const seen: string[] = [];
  // Reads as status, linked account, feature available: "loaded:true:false" is loaded bank data
  // with a linked account and no confirmed availability.
  bloc.stream.subscribe((s) => seen.push(`${s.status}:${s.isIntegratedBankAccount}:${s.isFinanceAvailable}`));
  return { bloc, logouts, seen };
}

/**
 * A zero timeout runs after the promise callbacks already queued. That is enough only because the
 * stubs answer at once; a stub with a real delay would outlast it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FinanceBloc', () => {
  // The last column is the expected number of logout calls. A rejected session gives one logout
  // and no state after "initial".
  it.each([
    ['a linked account', Result.ok(detail(true)), ['initial:false:false', 'loaded:true:false'], 0],
    [
      'an answer without "is_integrated"',
      Result.ok(detail(undefined)),
      ['initial:false:false', 'loaded:false:false'],
      0,
    ],
    [
      'a failure (the loading look stays)',
      Result.err(new AppError({ message: 'x' })),
      ['initial:false:false'],
      0,
    ],
    ['a rejected session', Result.err(TokenError.instance), ['initial:false:false'], 1],
  ])('bank data: %s', async (_, answer, states, logouts) => {
    const { bloc, seen, logouts: out } = blocWith(answer as Result<DetailEmployeeEntity>);
    bloc.add(FinanceEvent.initData(1011));
    await settle();
    expect(seen).toEqual(states);
    expect(out).toHaveLength(logouts);
    await bloc.close();
  });

  it.each([
    ['available', Result.ok(true), ['loading:false:false', 'success:false:true'], 0],
    ['unavailable', Result.ok(false), ['loading:false:false', 'success:false:false'], 0],
    [
      'a failed check',
      Result.err(new AppError({ message: 'x' })),
      ['loading:false:false', 'failure:false:false'],
      0,
    ],
    ['a rejected session', Result.err(TokenError.instance), ['loading:false:false'], 1],
  ])('availability: %s', async (_, answer, states, logouts) => {
    // The bank data is unlinked, so the middle flag stays false and a change in the last flag can
    // only come from the check.
    const { bloc, seen, logouts: out } = blocWith(Result.ok(detail(false)), answer as Result<boolean>);
    bloc.add(FinanceEvent.initData(1012));
    await settle();
    // Drops the states of initData so that only those of the check are compared. The array is
    // emptied in place because the subscriber keeps pushing into this same one.
    seen.length = 0;
    bloc.add(FinanceEvent.validateIntegratedBankAccount(1012));
    await settle();
    expect(seen).toEqual(states);
    expect(out).toHaveLength(logouts);
    await bloc.close();
  });
});
