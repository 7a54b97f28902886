/*
 * Checks that pressing again while a request is out, or after it has done its work, sends no
 * second one. Each case builds a bloc with the counted use case behind a `gated` stub and its
 * other dependencies stubbed, then adds the same event more than once. The gate keeps a request
 * open until the test releases it, and `settle` gives the bloc a turn between the steps. Only
 * `Date` is faked, so `settle` still runs on a real timer while the countdown cases can move the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/common/bloc';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { AttendanceSubmitPhotoBloc } from '@/modules/attendance/presentations/attendance/attendance_submit_photo/bloc/attendance_submit_photo_bloc';
import { AttendanceSubmitPhotoEvent } from '@/modules/attendance/presentations/attendance/attendance_submit_photo/bloc/attendance_submit_photo_event';
import { CreateNewPasswordBloc } from '@/modules/auth/presentations/create_new_password/bloc/create_new_password_bloc';
import { CreateNewPasswordEvent } from '@/modules/auth/presentations/create_new_password/bloc/create_new_password_event';
import { ForgotPasswordBloc } from '@/modules/auth/presentations/forgot_password/bloc/forgot_password_bloc';
import { ForgotPasswordEvent } from '@/modules/auth/presentations/forgot_password/bloc/forgot_password_event';
import { LoginBloc } from '@/modules/auth/presentations/login/bloc/login_bloc';
import { LoginEvent } from '@/modules/auth/presentations/login/bloc/login_event';
import { LinkedBankAccountBloc } from '@/modules/bank_account/presentations/linked_bank_account/bloc/linked_bank_account_bloc';
import { LinkedBankAccountEvent } from '@/modules/bank_account/presentations/linked_bank_account/bloc/linked_bank_account_event';
import { VerificationBankAccountBloc } from '@/modules/bank_account/presentations/verification_bank_account/bloc/verification_bank_account_bloc';
import { VerificationBankAccountEvent } from '@/modules/bank_account/presentations/verification_bank_account/bloc/verification_bank_account_event';
import { VerificationAddLoanBloc } from '@/modules/loan/presentations/bloc/verification_add_loan/verification_add_loan_bloc';
import { VerificationAddLoanEvent } from '@/modules/loan/presentations/bloc/verification_add_loan/verification_add_loan_event';
import { NotificationDetailBloc } from '@/modules/notification/presentations/bloc/notification_detail/notification_detail_bloc';
import { NotificationDetailEvent } from '@/modules/notification/presentations/bloc/notification_detail/notification_detail_event';
import { AdditionalSecurityBloc } from '@/modules/profile/presentasions/additional_security/bloc/additional_security_bloc';
import { AdditionalSecurityEvent } from '@/modules/profile/presentasions/additional_security/bloc/additional_security_event';
import { ChangePasswordBloc } from '@/modules/profile/presentasions/change_password/bloc/change_password_bloc';
import { ChangePasswordEvent } from '@/modules/profile/presentasions/change_password/bloc/change_password_event';
import { VerificationPinEmployeeBloc } from '@/modules/profile/presentasions/verification_pin_employee/bloc/verification_pin_employee_bloc';
import { VerificationPinEmployeeEvent } from '@/modules/profile/presentasions/verification_pin_employee/bloc/verification_pin_employee_event';
import { VerificationAccountBloc } from '@/modules/verification_account/presentations/bloc/verification_account_bloc';
import { VerificationAccountEvent } from '@/modules/verification_account/presentations/bloc/verification_account_event';

/**
 * A zero time-out fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. One turn therefore carries an event through a chain of resolved promises, up to
 * a request that a gate holds.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Refusal is the default answer because the first group presses again after it and expects a
 * second request; after a success some holders send nothing more, as the second group checks.
 */
const refused = Result.err(new AppError({ message: 'ditolak' }));

/** A request that stays out until released, answering `answer`; counts how often it was sent. */
function gated(answer: unknown = refused) {
  const held: (() => void)[] = [];
  const gate = {
    sent: 0,
    // The count goes up when the call is made, not when it is answered, so a duplicate shows in
    // `sent` while both promises are still open.
    call: () => {
      gate.sent += 1;
      return new Promise((resolve) => held.push(() => resolve(answer)));
    },
    release: () => {
      // `splice(0)` empties the list before a promise is resolved, so a call made later is held
      // again and needs a release of its own. With nothing held, a release does nothing.
      for (const open of held.splice(0)) open();
    },
  };
  return gate;
}
type Gate = ReturnType<typeof gated>;

/**
 * Answers at once with a success and is not counted. The cast to `never` lets an object with a
 * single `call` fit whatever type the constructor parameter has.
 */
const ok = (value: unknown) => ({ call: async () => Result.ok(value) }) as never;
const logout = { call: async () => undefined } as never;
const useCase = (gate: Gate) => ({ call: gate.call }) as never;

// biome-ignore lint/suspicious/noExplicitAny: each row's holder has its own events and state
type AnyBloc = Bloc<any, any>;
interface Row {
  name: string;
  /** The holder with its request behind `gate`, brought to where the press is possible. */
  make: (gate: Gate) => Promise<AnyBloc> | AnyBloc;
  /**
   * Makes the event at the moment of the press. Some rows list the event factory itself, which
   * then runs with the row as `this`, so a factory that needs its own class through `this` must be
   * wrapped in an arrow function.
   */
  press: () => { type: string };
}

const rows: Row[] = [
  {
    name: 'bank link: "Verifikasi"',
    make: async (gate) => {
      const bloc = new LinkedBankAccountBloc(ok([]), ok(undefined), useCase(gate), logout);
      // Choosing the bank is an event too, so it gets a turn of its own before the row hands the
      // bloc over for the press.
      bloc.add(LinkedBankAccountEvent.selectBank({ idBank: 14, bankName: 'Bank Nusa' } as never));
      await settle();
      return bloc;
    },
    press: LinkedBankAccountEvent.createBankAccount,
  },
  {
    name: 'bank-link code: the check',
    // The position of `useCase(gate)` decides which request is counted: here the second
    // dependency, in the next row the first one of the same bloc.
    make: (gate) => new VerificationBankAccountBloc(ok({}), useCase(gate), logout),
    press: () => VerificationBankAccountEvent.otpEvent('111111'),
  },
  {
    name: 'bank-link code: a new code once the countdown ended',
    make: (gate) => {
      const bloc = new VerificationBankAccountBloc(useCase(gate), ok({}), logout);
      // The clock moves after the bloc is built, so 31 seconds lie between its construction and
      // the press. Moved earlier, the faked clock would show no time passing between the two.
      vi.setSystemTime(Date.now() + 31_000);
      return bloc;
    },
    press: VerificationBankAccountEvent.otpAgainEvent,
  },
  {
    name: 'password change: "Simpan"',
    make: (gate) => new ChangePasswordBloc(useCase(gate)),
    press: () => ChangePasswordEvent.doChangePasswordEvent('Lama#2026', 'Baru#2027'),
  },
  {
    name: 'recovery: the new password',
    make: (gate) => new CreateNewPasswordBloc(useCase(gate)),
    press: () => CreateNewPasswordEvent.doChangePasswordEvent('081234567890', 'Baru#2027', '123456'),
  },
  {
    name: 'recovery: the number',
    make: (gate) => new ForgotPasswordBloc(useCase(gate)),
    press: () => ForgotPasswordEvent.forgotPasswordEvent('081234567890'),
  },
  {
    name: 'recovery code: the check',
    make: (gate) => new VerificationAccountBloc(ok({}), useCase(gate)),
    press: () => VerificationAccountEvent.onOtpEvent('081234567890', '123456'),
  },
  {
    name: 'recovery code: a new code once the countdown ended',
    make: (gate) => {
      const bloc = new VerificationAccountBloc(useCase(gate), ok({}));
      vi.setSystemTime(Date.now() + 31_000);
      return bloc;
    },
    press: () => VerificationAccountEvent.onOtpAgainEvent('081234567890'),
  },
  {
    name: 'sign-in: "Masuk"',
    // The device lookup is a plain stub with a fixed name, so sign-in can reach the gated request
    // without a real device query.
    make: (gate) => new LoginBloc(useCase(gate), { getDevice: async () => 'Chromium' } as never),
    press: () => LoginEvent.loginEvent('081234567890', 'Vantri#2026'),
  },
  {
    name: 'PIN settings: the lock switched off',
    make: (gate) => new AdditionalSecurityBloc(ok(true), useCase(gate), ok(true), ok('1357')),
    press: () => AdditionalSecurityEvent.setPinApp(false),
  },
  {
    name: 'cash advance: the password check before the request',
    make: (gate) => new VerificationAddLoanBloc(ok(1), useCase(gate)),
    press: () => VerificationAddLoanEvent.verificationPassword({ nominal: 500_000 } as never),
  },
  {
    name: 'attendance: "Simpan" of the selfie',
    // The last three dependencies are empty objects: a press that called a method on one of them
    // would throw instead of reaching the gate.
    make: (gate) =>
      new AttendanceSubmitPhotoBloc(useCase(gate), ok({}), {} as never, {} as never, {} as never),
    press: AttendanceSubmitPhotoEvent.uploadImage,
  },
  {
    name: 'notification: the detail and its read mark',
    // Only the first dependency is counted. The others answer at once, so a repeated call to one
    // of them would not show in `gate.sent`.
    make: (gate) => new NotificationDetailBloc(useCase(gate), ok({}), logout, ok({})),
    press: () =>
      NotificationDetailEvent.getNotificationDetailEvent({
        notificationId: 15,
        userId: 12,
        isReservation: false,
      } as never),
  },
  {
    name: 'employee PIN: the check',
    make: (gate) => new VerificationPinEmployeeBloc(useCase(gate)),
    press: () => VerificationPinEmployeeEvent.pinEvent('123456', '5001', '1011'),
  },
];

describe('one press sends one request', () => {
  beforeEach(() => {
    // Faking the timers as well would leave `settle` waiting for a time-out that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    // Brings the real `Date` back, so a clock moved by one row does not carry over into the next.
    vi.useRealTimers();
  });

  it.each(rows)('$name: a press while one runs sends nothing; one after it ended goes out', async (row) => {
    const gate = gated();
    const bloc = await row.make(gate);
    bloc.add(row.press());
    await settle();
    // The first request is still held by the gate here, so this press meets a bloc that is waiting
    // for its answer.
    bloc.add(row.press());
    await settle();
    expect(gate.sent).toBe(1);

    // The answer goes out, and two turns follow so that work after it may itself wait for one
    // timer turn before the next press.
    gate.release();
    await settle();
    await settle();
    bloc.add(row.press());
    await settle();
    expect(gate.sent).toBe(2);
    // The last press left a new request open; it is answered before the bloc is closed.
    gate.release();
    await bloc.close();
  });
});

describe('a press after the work is done sends nothing', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row holds a title, the builder, the press and the success that the gate answers with.
  // Unlike the first group, `make` is synchronous here.
  it.each<[string, (gate: Gate) => AnyBloc, () => { type: string }, unknown]>([
    [
      'a changed password',
      (gate) => new ChangePasswordBloc(useCase(gate)),
      () => ChangePasswordEvent.doChangePasswordEvent('Lama#2026', 'Baru#2027'),
      Result.ok({ status: { code: 200, message: 'ok' } }),
    ],
    [
      'a saved new password',
      (gate) => new CreateNewPasswordBloc(useCase(gate)),
      () => CreateNewPasswordEvent.doChangePasswordEvent('081234567890', 'Baru#2027', '123456'),
      Result.ok(true),
    ],
    [
      'a new bank-link code, while its countdown runs',
      (gate) => {
        const bloc = new VerificationBankAccountBloc(useCase(gate), ok({}), logout);
        vi.setSystemTime(Date.now() + 31_000);
        return bloc;
      },
      VerificationBankAccountEvent.otpAgainEvent,
      Result.ok({ token: 'tok-new' }),
    ],
    [
      'a new recovery code, while its countdown runs',
      (gate) => {
        const bloc = new VerificationAccountBloc(useCase(gate), ok({}));
        // This gets the first press past the initial countdown. The clock then stands still, so no
        // time has passed since the new code when the second press comes.
        vi.setSystemTime(Date.now() + 31_000);
        return bloc;
      },
      () => VerificationAccountEvent.onOtpAgainEvent('081234567890'),
      Result.ok({ code: 200, message: 'ok' }),
    ],
  ])('%s', async (_, make, press, answer) => {
    const gate = gated(answer);
    const bloc = make(gate);
    bloc.add(press());
    await settle();
    gate.release();
    await settle();
    await settle();
    bloc.add(press());
    await settle();
    // Still one: the request has ended, so it is the finished state, not a running request, that
    // must hold the second press back.
    expect(gate.sent).toBe(1);
    await bloc.close();
  });
});
