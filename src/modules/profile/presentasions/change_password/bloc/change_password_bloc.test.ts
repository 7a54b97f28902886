/*
 * Tests the password change bloc through its events and the states that follow, with a fake use
 * case in place of the real one. The first group checks the three rules on the new password, the
 * second the form's two flags after a series of edits, and the last what is sent and how answers
 * and errors end. The tests add events, let the handlers finish, then read the state.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { ChangePasswordParamsEntity } from '@/modules/auth/domain/entities/change_password_params_entity';
import type { ChangePasswordUseCase } from '@/modules/auth/domain/usecases/change_password_usecase';
import {
  ChangePasswordBloc,
  ChangePasswordEvent,
  type ChangePasswordState,
  ChangePasswordStatus,
} from './change_password_bloc';

/**
 * A zero timeout runs after the pending promise callbacks, so the handlers and the fake's async
 * call are done once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const answered = Result.ok({ status: { code: 200, message: 'Kata sandi berhasil diubah' } });

/**
 * Builds a fresh bloc per call, so tests share no state. The fake records each set of parameters
 * before giving its fixed answer; the cast is needed because it has nothing but call.
 */
function setUp(answer: Result<unknown> = answered) {
  const sent: ChangePasswordParamsEntity[] = [];
  const useCase = {
    call: async (p: ChangePasswordParamsEntity) => {
      sent.push(p);
      return answer;
    },
  } as unknown as ChangePasswordUseCase;
  const bloc = new ChangePasswordBloc(useCase);
  const states: ChangePasswordState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, sent, states };
}

type Field = 'old' | 'new' | 'confirm';
const validate: Record<Field, (v: string) => ChangePasswordEvent> = {
  old: ChangePasswordEvent.doCreateOldPasswordValidate,
  new: ChangePasswordEvent.doCreateNewPasswordValidate,
  confirm: ChangePasswordEvent.doCreateConfirmPasswordValidate,
};

/**
 * Settles after every step, so each edit is checked against the state the earlier ones left, as in
 * real typing.
 */
async function type(bloc: ChangePasswordBloc, steps: [Field, string][]) {
  for (const [field, text] of steps) {
    bloc.add(validate[field](text));
    await settle();
  }
}

describe('ChangePasswordBloc rules', () => {
  // The texts sit on the edges of the rules: 21 characters are too long and 20 pass, 8 pass and 4
  // are too short. A dot and an underscore count as symbols, a space does not.
  it.each([
    ['Abcdefghijklmnopq1!xy', false, true, true],
    ['Abcdefghijklmnopq1!x', true, true, true],
    ['Abcdef1!', true, true, true],
    ['Abcdef1.', true, true, true],
    ['Abcdef1 ', true, false, true],
    ['abcdef1_', true, true, false],
    ['ABCDEFGH', true, false, false],
    ['Ab1!', false, true, true],
  ])('"%s": length %s, digit and symbol %s, upper and lower %s', async (text, len, sp, ul) => {
    const { bloc } = setUp();
    await type(bloc, [['new', text]]);
    expect(bloc.state).toMatchObject({ hasLength: len, hasSpCharNum: sp, hasUpperLowerChar: ul });
  });
});

describe('ChangePasswordBloc form', () => {
  // The order of steps matters, since each field has its own handler. Emptying the confirmation
  // shows the error because that handler looks only at the new password, while editing the new one
  // with an empty confirmation shows none. A missing old password blocks "Simpan" but is no
  // confirmation error.
  it.each<[string, [Field, string][], boolean, boolean]>([
    [
      'all fields right',
      [
        ['old', 'Lama#2026'],
        ['new', 'Baru#2027'],
        ['confirm', 'Baru#2027'],
      ],
      true,
      false,
    ],
    [
      'the old password typed last',
      [
        ['new', 'Baru#2027'],
        ['confirm', 'Baru#2027'],
        ['old', 'L'],
      ],
      true,
      false,
    ],
    [
      'no old password',
      [
        ['new', 'Baru#2027'],
        ['confirm', 'Baru#2027'],
      ],
      false,
      false,
    ],
    [
      'the old password emptied',
      [
        ['old', 'L'],
        ['new', 'Baru#2027'],
        ['confirm', 'Baru#2027'],
        ['old', ''],
      ],
      false,
      false,
    ],
    [
      'the new passwords differ',
      [
        ['old', 'L'],
        ['new', 'Baru#2027'],
        ['confirm', 'Baru#2028'],
      ],
      false,
      true,
    ],
    [
      'equal, but the new one breaks a rule',
      [
        ['old', 'L'],
        ['new', 'baru#2027'],
        ['confirm', 'baru#2027'],
      ],
      false,
      true,
    ],
    [
      'the confirmation emptied while a new one is typed',
      [
        ['old', 'L'],
        ['new', 'Baru#2027'],
        ['confirm', 'B'],
        ['confirm', ''],
      ],
      false,
      true,
    ],
    [
      'the new one edited while the confirmation is empty',
      [
        ['confirm', 'B'],
        ['confirm', ''],
        ['new', 'Baru#2027'],
      ],
      false,
      false,
    ],
    [
      'the new one emptied while a confirmation is typed',
      [
        ['new', 'Baru#2027'],
        ['confirm', 'Baru#2027'],
        ['new', ''],
      ],
      false,
      false,
    ],
    [
      'the new one fixed to match the confirmation',
      [
        ['old', 'L'],
        ['confirm', 'Baru#2027'],
        ['new', 'Baru#202'],
        ['new', 'Baru#2027'],
      ],
      true,
      false,
    ],
  ])('%s: "Simpan" %s, confirmation error %s', async (_, steps, isValidate, confirmPassNotValidate) => {
    const { bloc } = setUp();
    await type(bloc, steps);
    expect(bloc.state).toMatchObject({ isValidate, confirmPassNotValidate });
  });

  it('each eye flips its own field only', async () => {
    const { bloc } = setUp();
    bloc.add(ChangePasswordEvent.pressObscureNewPassMethod());
    await settle();
    // The untouched fields are still true, which also shows that the texts start hidden.
    expect(bloc.state).toMatchObject({
      obscureOldPass: true,
      obscureNewPass: false,
      obscureConfirmPass: true,
    });
    // The new password's eye is pressed for the second time here, so it returns to true while the
    // other two flip to false.
    bloc.add(ChangePasswordEvent.pressObscureOldPassMethod());
    bloc.add(ChangePasswordEvent.pressObscureConfirmPassMethod());
    bloc.add(ChangePasswordEvent.pressObscureNewPassMethod());
    await settle();
    expect(bloc.state).toMatchObject({
      obscureOldPass: false,
      obscureNewPass: true,
      obscureConfirmPass: false,
    });
  });
});

describe('ChangePasswordBloc send', () => {
  it('sends the two texts given and reports success only after the answer', async () => {
    const { bloc, sent, states } = setUp();
    await type(bloc, [
      ['old', 'Lama#2026'],
      ['new', 'Baru#2027'],
      ['confirm', 'Baru#2027'],
    ]);
    // Typing emits states too; counting them first leaves only those of the send in the slice
    // below.
    const before = states.length;
    bloc.add(ChangePasswordEvent.doChangePasswordEvent('Lama#2026', 'Baru#2027'));
    await settle();
    expect(sent).toEqual([{ oldPassword: 'Lama#2026', newPassword: 'Baru#2027' }]);
    // Exactly one state is expected, so the send must not emit anything before the answer arrives.
    expect(states.slice(before).map((s) => s.isSuccess)).toEqual([ChangePasswordStatus.loaded]);
  });

  // Three different kinds of error must all end in the same failure status.
  it.each([
    ['a refused old password', new AppError({ message: 'Error', code: '{"code":400}' })],
    ['a lost connection', ConnectionError.instance],
    ['a rejected session', TokenError.instance],
  ])('%s is a failure, cleared by editing the old password', async (_, error) => {
    const { bloc } = setUp(Result.err(error));
    await type(bloc, [['old', 'Salah#2026']]);
    bloc.add(ChangePasswordEvent.doChangePasswordEvent('Salah#2026', 'Baru#2027'));
    await settle();
    expect(bloc.state.isSuccess).toBe(ChangePasswordStatus.failure);
    // Tapping the field sends its own text again: the error goes too.
    await type(bloc, [['old', 'Salah#2026']]);
    // Here loading is the neutral status that the old password's handler writes on each edit; no
    // send is running.
    expect(bloc.state.isSuccess).toBe(ChangePasswordStatus.loading);
  });
});
