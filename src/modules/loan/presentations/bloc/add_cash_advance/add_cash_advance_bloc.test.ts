/*
 * Checks the form's bloc against a stubbed bank list and remote configuration. The loaded helper
 * builds the bloc, sends init and waits; send then adds further events and waits again, so each
 * test reads a settled state. The cases cover prefill, the limit comparison, validation, the fee,
 * a failed bank list and the request record.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteConfig } from '@/common/config/remote_config';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { NumX } from '@/common/extensions/num_x';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import type { GetListBankUseCase } from '@/modules/bank_account/domain/usecases/get_list_bank_usecase';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { AddCashAdvanceBloc } from './add_cash_advance_bloc';
import { AddCashAdvanceEvent } from './add_cash_advance_event';
import { AddCashAdvanceStateX, AddCashAdvanceStatus } from './add_cash_advance_state';

/**
 * A zero timer fires after the pending promise callbacks, so the stubbed calls and the handlers
 * awaiting them have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * These two ids come back as employeeId and outletId in the request record checked by the last
 * test.
 */
const outlet = { userId: 5001, outletId: 1011 } as OutletEntity;
const bca = { bankName: 'Bank Central Asia' } as BankEntity;
const withAccount = {
  name: 'Dewi',
  employment: { bankName: 'BNI', accountNumber: '5271', accountName: 'Dewi Lestari' },
} as UserEntity;

/**
 * By default the user has no employment record, so the bank fields start empty, and the fee reads
 * as 0.
 */
async function loaded({
  user = { name: 'Budi' } as UserEntity,
  remaining = 1000000,
  fee,
  banks = Result.ok([bca]),
}: {
  user?: UserEntity;
  remaining?: number;
  fee?: string;
  banks?: Result<BankEntity[]>;
} = {}) {
  // Collects the params of each bank-list call, so a test can check what was asked for.
  const sent: unknown[] = [];
  const remoteConfig = {
    getIntValue: (key: string) => {
      expect(key).toBe('admin_fee_loan');
      // Mimics an integer read: only a text made of digits counts, so "5000" gives 5000 while
      // "5000.5" or a missing value gives 0.
      return fee === undefined ? 0 : /^\d+$/.test(fee) ? Number(fee) : 0;
    },
  } as RemoteConfig;
  const bloc = new AddCashAdvanceBloc(
    {
      call: async (p: unknown) => {
        sent.push(p);
        return banks;
      },
    } as unknown as GetListBankUseCase,
    remoteConfig,
  );
  // The limit is set 500000 above the wanted remainder because 500000 is already taken: a
  // remaining of 200000 means a limit of 700000.
  bloc.add(
    AddCashAdvanceEvent.init({
      userEntity: user,
      outletSelected: outlet,
      limitLoanUserEntity: { totalLoan: 500000, limit: 500000 + remaining },
    }),
  );
  await settle();
  return { bloc, sent };
}

async function send(bloc: AddCashAdvanceBloc, ...events: AddCashAdvanceEvent[]) {
  // Events are added in order without waiting between them; only the state after the last one is
  // looked at.
  for (const e of events) bloc.add(e);
  await settle();
}

describe('AddCashAdvanceBloc', () => {
  it('asks every bank and prefills from the employment record, still not valid until ticked', async () => {
    const { bloc, sent } = await loaded({ user: withAccount });
    expect(sent).toEqual([{ isPartner: false }]);
    expect(bloc.state).toMatchObject({
      bankName: 'BNI',
      noAccount: '5271',
      nameAccount: 'Dewi Lestari',
      status: AddCashAdvanceStatus.loaded,
      isFormValid: false,
    });
    await send(bloc, AddCashAdvanceEvent.checkedForm(true));
    expect(bloc.state.isFormValid).toBe(true);
  });

  // The flag is remaining < amount: 249999 < 250000 is over, while 250000 < 250000 is not.
  it.each<[number, number, boolean]>([
    [249999, 250000, true],
    [250000, 250000, false],
    [500000, 750000, true],
    [1000000, 1000000, false],
  ])('remaining %i, amount %i: over the limit %s (equal is allowed)', async (remaining, amount, over) => {
    const { bloc } = await loaded({ remaining });
    await send(bloc, AddCashAdvanceEvent.changeNominal(amount));
    expect(bloc.state.isNominalNotValid).toBe(over);
  });

  // No amount is chosen here: init itself compares the starting 250000 with the 200000 left.
  it('a remaining limit below 250000 shows the alert as soon as the form loads', async () => {
    const { bloc } = await loaded({ remaining: 200000 });
    expect(bloc.state.isNominalNotValid).toBe(true);
  });

  // Each case first fills and ticks the whole form, then applies its own change last, so that
  // change alone decides the outcome.
  it.each<[string, boolean, ...AddCashAdvanceEvent[]]>([
    ['all filled and ticked', true],
    ['blanks count as filled', true, AddCashAdvanceEvent.changeNameAccount('   ')],
    ['an emptied number', false, AddCashAdvanceEvent.changeNoAccount('')],
    ['unticked again', false, AddCashAdvanceEvent.checkedForm(false)],
  ])('validation: %s', async (_, valid, ...changes) => {
    const { bloc } = await loaded();
    await send(
      bloc,
      AddCashAdvanceEvent.selectBank(bca),
      AddCashAdvanceEvent.changeNoAccount('1122'),
      AddCashAdvanceEvent.changeNameAccount('Budi'),
      AddCashAdvanceEvent.checkedForm(true),
      ...changes,
    );
    expect(bloc.state.isFormValid).toBe(valid);
    expect(bloc.state.bankName).toBe('Bank Central Asia');
  });

  // The amount stays at 250000, so a fee of 5000 leaves 245000 and one of 300000 leaves -50000;
  // the total is not held at zero.
  it.each<[string | undefined, number, string]>([
    [undefined, 0, 'Rp 250.000'],
    ['5000.5', 0, 'Rp 250.000'],
    ['5000', 5000, 'Rp 245.000'],
    ['300000', 300000, '-Rp 50.000'],
  ])('fee %s replaces the initial 5000 with %i; total %s', async (fee, expected, total) => {
    const { bloc } = await loaded({ fee });
    expect(bloc.state.nominalAdminFee).toBe(expected);
    expect(NumX.toCurrencyFormatted(AddCashAdvanceStateX.totalTransfer(bloc.state))).toBe(total);
  });

  it('a failed bank list keeps loading, without banks, prefill or figures', async () => {
    const { bloc } = await loaded({ user: withAccount, banks: Result.err(new AppError({ message: 'x' })) });
    expect(bloc.state).toMatchObject({ status: AddCashAdvanceStatus.loading, bankName: '', listBank: [] });
    // Without limit figures the amount is stored but not compared, so the flag stays false.
    await send(bloc, AddCashAdvanceEvent.changeNominal(500000));
    expect(bloc.state).toMatchObject({ nominalSelected: 500000, isNominalNotValid: false });
  });

  it('builds the request record from the state', async () => {
    const { bloc } = await loaded({ user: withAccount });
    await send(bloc, AddCashAdvanceEvent.changeNominal(500000));
    expect(AddCashAdvanceStateX.toParams(bloc.state)).toEqual({
      employeeId: 5001,
      amount: 500000,
      bankName: 'BNI',
      bankAccountNumber: '5271',
      bankAccountName: 'Dewi Lestari',
      outletId: 1011,
    });
  });
});
