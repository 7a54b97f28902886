/*
 * Checks the two-step filing of a loan request: the password is verified first, and the request is
 * posted after that check succeeds. `setUp` stubs both use cases with fixed results and records
 * what they receive, so a case can assert on the calls as well as on the final status. An optional
 * gate holds the password check open to test a repeated press.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import type { AddLoanParams } from '@/modules/loan/domain/entities/add_loan_params';
import type { AddLoanUseCase } from '@/modules/loan/domain/usecases/add_loan_usecase';
import type { VerificationPasswordVantriUseCase } from '@/modules/loan/domain/usecases/verification_password_vantri_usecase';
import { VerificationAddLoanBloc } from './verification_add_loan_bloc';
import { VerificationAddLoanEvent } from './verification_add_loan_event';
import { VerificationAddLoanStatus } from './verification_add_loan_state';

const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The cast lets the test leave out the other fields; the bloc passes the object on without reading
 * it.
 */
const params = { employeeId: 5001, amount: 250000 } as AddLoanParams;

function setUp(check: Result<boolean>, add: Result<string> = Result.ok('L-9'), gate?: Promise<void>) {
  const checked: string[] = [];
  const posted: AddLoanParams[] = [];
  const bloc = new VerificationAddLoanBloc(
    {
      call: async (p: AddLoanParams) => {
        posted.push(p);
        return add;
      },
    } as unknown as AddLoanUseCase,
    {
      call: async (p: string) => {
        checked.push(p);
        // The password is recorded before this wait, so a held check still counts; without a gate
        // the await just yields to the microtask queue.
        await gate;
        return check;
      },
    } as unknown as VerificationPasswordVantriUseCase,
  );
  return { bloc, checked, posted };
}

describe('VerificationAddLoanBloc', () => {
  // Length alone decides and nothing is trimmed: 7 characters fail, 8 pass, and so do eight
  // spaces.
  it.each<[string, boolean]>([
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
  ])('"%s" long enough: %s', (password, valid) => {
    const { bloc } = setUp(Result.ok(true));
    bloc.add(VerificationAddLoanEvent.validateInputPassword(password));
    // No `settle` is needed, as this handler has no await and the new state is there when `add`
    // returns.
    expect(bloc.state.isValidPassword).toBe(valid);
  });

  it('checks the password as typed, then files the request and keeps its id', async () => {
    const s = setUp(Result.ok(true));
    // The outer spaces must reach the check unchanged; trimming them would verify a different
    // password.
    s.bloc.add(VerificationAddLoanEvent.validateInputPassword(' 8 chars '));
    s.bloc.add(VerificationAddLoanEvent.verificationPassword(params));
    await settle();
    expect(s.checked).toEqual([' 8 chars ']);
    expect(s.posted).toEqual([params]);
    expect(s.bloc.state).toMatchObject({ idRequestLoan: 'L-9', status: VerificationAddLoanStatus.success });
  });

  // An error answer and a lost connection give the same status, because the bloc looks at `ok` and
  // not at the kind of error.
  it.each([new AppError({ message: 'Password salah' }), ConnectionError.instance])(
    'any failed check (%s) reads as a wrong password and files nothing',
    async (error) => {
      const s = setUp(Result.err(error));
      s.bloc.add(VerificationAddLoanEvent.verificationPassword(params));
      await settle();
      expect(s.bloc.state.status).toBe(VerificationAddLoanStatus.failurePassword);
      expect(s.posted).toEqual([]);
    },
  );

  it('a failed request after a good check is a failure', async () => {
    const s = setUp(Result.ok(true), Result.err(new AppError({ message: 'Error no _id' })));
    s.bloc.add(VerificationAddLoanEvent.verificationPassword(params));
    await settle();
    // Differs from `failurePassword`, so a failed post can be told from a failed check.
    expect(s.bloc.state.status).toBe(VerificationAddLoanStatus.failure);
  });

  it('a second press while the first runs, or after its success, is ignored: one request only', async () => {
    let open!: () => void;
    const gate = new Promise<void>((r) => {
      open = r;
    });
    const s = setUp(Result.ok(true), Result.ok('L-9'), gate);
    s.bloc.add(VerificationAddLoanEvent.verificationPassword(params));
    // The first check is still waiting at the gate, so this press meets a run in progress.
    s.bloc.add(VerificationAddLoanEvent.verificationPassword(params));
    open();
    await settle();
    // The first run has ended by now, so it is the `success` status that stops this press.
    s.bloc.add(VerificationAddLoanEvent.verificationPassword(params));
    await settle();
    // Counting the checks too shows that the extra presses stop before the password call, not
    // merely before the post.
    expect(s.checked).toHaveLength(1);
    expect(s.posted).toHaveLength(1);
  });

  it('its text form never shows the password', () => {
    const { bloc } = setUp(Result.ok(true));
    bloc.add(VerificationAddLoanEvent.validateInputPassword('Rahasia#2026'));
    // The typed password is in the state at this point, yet the string form is the bare bloc name.
    expect(String(bloc)).toBe('VerificationAddLoanBloc');
  });
});
