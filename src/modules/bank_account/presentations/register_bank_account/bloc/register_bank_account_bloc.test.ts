/*
 * Checks the new-account bloc against stubbed use cases: which states a bank list request emits,
 * when it logs out, and how a bank is chosen. Each test builds its own harness, sends events one
 * after another and reads the recorded states or the current one.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import { RegisterBankAccountBloc, RegisterBankAccountEvent } from './register_bank_account_bloc';
import type { RegisterBankAccountState } from './register_bank_account_state';

const bank = (idBank: number, bankName: string): BankEntity =>
  ({ idBank, bankName, registrationUrl: '', isBankHasLegality: true }) as BankEntity;
/**
 * Two banks share the id 31 on purpose, so a test can tell which one a choice by id finds.
 */
const BANKS = [bank(14, 'Bank Central Asia'), bank(31, 'Bank Nusa'), bank(31, 'Bank Nusa kedua')];

/**
 * Answers are handed out in order, one per list request; once they run out, each further request
 * succeeds with BANKS.
 */
function harness(answers: Result<BankEntity[]>[]) {
  const logout = vi.fn(async (_: AuthAccessStatus) => undefined);
  const queue = [...answers];
  const bloc = new RegisterBankAccountBloc(
    { call: async () => queue.shift() ?? Result.ok(BANKS) } as never,
    { call: logout } as never,
  );
  const states: RegisterBankAccountState[] = [];
  bloc.subscribe((s) => states.push(s));
  const run = async (...events: RegisterBankAccountEvent[]) => {
    for (const e of events) {
      bloc.add(e);
      // The zero timeout lets the handler's pending promises finish, so each event is done before
      // the next is added.
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  return { bloc, states, logout, run };
}

const E = RegisterBankAccountEvent;

describe('RegisterBankAccountBloc', () => {
  // Each row gives a name, the answer, the expected states in order and the number of logouts. A
  // rejected session expects loading alone, with no state after it.
  it.each<[string, Result<BankEntity[]>, Partial<RegisterBankAccountState>[], number]>([
    [
      'the partner banks',
      Result.ok(BANKS),
      [{ status: 'loading' }, { status: 'loaded', listBank: BANKS }],
      0,
    ],
    [
      'a failed list',
      Result.err(ConnectionError.instance),
      [{ status: 'loading' }, { status: 'failure', error: 'Koneksi Terputus', listBank: [] }],
      0,
    ],
    ['a rejected session', Result.err(TokenError.instance), [{ status: 'loading' }], 1],
  ])('loads %s', async (_, answer, expected, logouts) => {
    const h = harness([answer]);
    await h.run(E.getListBank());
    // The length is checked as well because the loop would miss extra states, and toMatchObject
    // looks only at the fields listed.
    expect(h.states).toHaveLength(expected.length);
    for (const [i, fields] of expected.entries()) expect(h.states[i]).toMatchObject(fields);
    expect(h.logout).toHaveBeenCalledTimes(logouts);
    if (logouts) expect(h.logout).toHaveBeenCalledWith(AuthAccessStatus.loggedOut);
  });

  it('a later list clears the error and keeps the choice', async () => {
    const h = harness([Result.ok(BANKS), Result.err(new AppError({ message: 'Gagal' })), Result.ok(BANKS)]);
    await h.run(E.getListBank(), E.selectBank(14), E.getListBank());
    // The failed second list leaves the choice made from the first one.
    expect(h.bloc.state).toMatchObject({ status: 'failure', error: 'Gagal', selectedBank: BANKS[0] });
    await h.run(E.getListBank());
    expect(h.bloc.state.error).toBeUndefined();
    expect(h.bloc.state.selectedBank).toBe(BANKS[0]);
  });

  it('chooses the first bank of the id; the same bank again or an unknown id makes no state', async () => {
    const h = harness([]);
    await h.run(E.getListBank(), E.selectBank(31));
    // Compared by identity: id 31 must give BANKS[1], not the later BANKS[2].
    expect(h.bloc.state.selectedBank).toBe(BANKS[1]);
    const count = h.states.length;
    // The repeated 31 matches a bank but changes nothing, while 99 matches none; the count stays
    // the same for both.
    await h.run(E.selectBank(31), E.selectBank(99));
    expect(h.states).toHaveLength(count);
  });
});
