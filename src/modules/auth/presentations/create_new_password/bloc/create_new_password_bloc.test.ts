/*
 * Drives CreateNewPasswordBloc with events and checks the resulting state and the parameters that
 * reach the save use case. A fake use case records what it is sent and gives one fixed answer, so
 * no network is involved. Events are handled asynchronously, which is why each step waits for
 * settle before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { CreateNewPasswordParamsEntity } from '@/modules/auth/domain/entities/create_new_password_params_entity';
import type { CreateNewPasswordUseCase } from '@/modules/auth/domain/usecases/create_new_password_usecase';
import { CreateNewPasswordBloc, CreateNewPasswordEvent, NewPasswordStatus } from './create_new_password_bloc';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a handler that awaits
 * already resolved promises has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The same answer is returned for every call; sent keeps the parameters in call order for the
 * assertions.
 */
function setUp(answer: Result<{ code: number; message: string }> = Result.ok({ code: 200, message: 'ok' })) {
  const sent: CreateNewPasswordParamsEntity[] = [];
  const useCase = {
    call: async (p: CreateNewPasswordParamsEntity) => {
      sent.push(p);
      return answer;
    },
  } as unknown as CreateNewPasswordUseCase;
  return { bloc: new CreateNewPasswordBloc(useCase), sent };
}

/**
 * Waits after each event, so successive calls behave like separate keystrokes with a settled state
 * in between.
 */
async function type(bloc: CreateNewPasswordBloc, field: 'new' | 'confirm', text: string) {
  bloc.add(
    field === 'new'
      ? CreateNewPasswordEvent.doCreateNewPasswordValidate(text)
      : CreateNewPasswordEvent.doCreateConfirmPasswordValidate(text),
  );
  await settle();
}

describe('CreateNewPasswordBloc', () => {
  // The rows sit on the edges of the rules: 8 and 20 characters pass the length rule while 21 and
  // 5 fail it. "abcdefg1~" lacks only a capital and "ABCDEFGh9" lacks only a symbol, so each of
  // them turns off exactly one flag.
  it.each([
    ['Abcdef1!', true, true, true],
    ['Abcdefghijklmnopq1!x', true, true, true],
    ['Abcdefghijklmnopq1!xy', false, true, true],
    ['Abc1!', false, true, true],
    ['abcdefg1~', true, true, false],
    ['ABCDEFGh9', true, false, true],
  ])('rules of "%s": length %s, digit and symbol %s, upper and lower %s', async (text, len, sp, ul) => {
    const { bloc } = setUp();
    await type(bloc, 'new', text);
    expect(bloc.state).toMatchObject({ hasLength: len, hasSpCharNum: sp, hasUpperLowerChar: ul });
  });

  it('"Simpan" opens with the keystroke that completes the last condition, in either field', async () => {
    const { bloc } = setUp();
    // The confirmation is typed first, so it is compared with a new password that is still empty
    // and counts as a mismatch.
    await type(bloc, 'confirm', 'Baru#2027');
    expect(bloc.state).toMatchObject({ isValidate: false, confirmPassNotValidate: true });
    // "Baru#202" already meets all three rules with its 8 characters; only the missing match keeps
    // isValidate false.
    await type(bloc, 'new', 'Baru#202');
    expect(bloc.state).toMatchObject({ isValidate: false, confirmPassNotValidate: true });
    await type(bloc, 'new', 'Baru#2027');
    expect(bloc.state).toMatchObject({ isValidate: true, confirmPassNotValidate: false });
    // Emptying the new password closes the button again and brings the error back, because the
    // confirmation still holds text.
    await type(bloc, 'new', '');
    expect(bloc.state).toMatchObject({ isValidate: false, confirmPassNotValidate: true });
  });

  it('with the confirmation empty, typing a new password never shows the error; emptying it does', async () => {
    const { bloc } = setUp();
    await type(bloc, 'new', 'Baru#2027');
    expect(bloc.state.confirmPassNotValidate).toBe(false);
    // One character and then none: the confirmation handler reports an error for an empty text,
    // unlike the handler of the new password.
    await type(bloc, 'confirm', 'B');
    await type(bloc, 'confirm', '');
    expect(bloc.state.confirmPassNotValidate).toBe(true);
  });

  it('saves with the "+62" number; 410 marks failure, other failures change nothing', async () => {
    const ok = setUp();
    ok.bloc.add(CreateNewPasswordEvent.doChangePasswordEvent('081234567890', 'Baru#2027', '123456'));
    await settle();
    expect(ok.sent).toEqual([{ phoneNumber: '+6281234567890', password: 'Baru#2027', otp: '123456' }]);
    expect(ok.bloc.state.isSuccess).toBe(NewPasswordStatus.loaded);

    const expired = setUp(Result.err(new AppError({ message: 'x', statusCode: 410 })));
    // The save handler does not consult isValidate, so even a one-character password reaches the
    // use case here.
    expired.bloc.add(CreateNewPasswordEvent.doChangePasswordEvent('0812', 'p', '1'));
    await settle();
    expect(expired.bloc.state).toMatchObject({ status: 410, isSuccess: NewPasswordStatus.failure });

    const other = setUp(Result.err(new AppError({ message: 'x', statusCode: 500 })));
    // Kept before the event is added, so the comparison covers every field and not just status and
    // isSuccess.
    const before = other.bloc.state;
    other.bloc.add(CreateNewPasswordEvent.doChangePasswordEvent('0812', 'p', '1'));
    await settle();
    expect(other.bloc.state).toEqual(before);
  });
});
