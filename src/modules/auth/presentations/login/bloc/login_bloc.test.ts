/*
 * Checks LoginBloc through its states and through the parameters that reach the sign-in use case.
 * The fake use case plays back a queue of answers, so a case can script several attempts in a row,
 * and the device text can be made to fail on its own. The cases cover live validation, success,
 * the mapping of failure codes, the hiding of the message and a missing device text.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { LoginEntity } from '@/modules/auth/domain/entities/login_entity';
import type { LoginUseCase } from '@/modules/auth/domain/usecases/login_usecase';
import { LoginBloc, LoginEvent, type LoginState } from './login_bloc';

/**
 * answers holds functions, not promises, so each result is created only when its attempt is made.
 */
function setUp(
  answers: (() => Promise<Result<boolean>>)[],
  device: () => Promise<string> = async () => 'Google Pixel 8',
) {
  const sent: LoginEntity[] = [];
  const useCase = {
    call: (p: LoginEntity) => {
      sent.push(p);
      // Every attempt takes one answer off the queue. A case has to supply as many as it makes
      // attempts, because a further call would find undefined and throw.
      return answers.shift()!();
    },
  } as unknown as LoginUseCase;
  const bloc = new LoginBloc(useCase, { getDevice: device } as unknown as ModelDeviceInfo);
  const states: LoginState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, sent, states };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Leaving out code gives an error without one, which is the undefined row in the table further
 * down.
 */
const failure = (code?: string) => async () =>
  Result.err<boolean>(new AppError({ message: 'Response Error', code }));

describe('LoginBloc', () => {
  it('validates as typed: any phone text, at least 8 password characters', async () => {
    const { bloc } = setUp([]);
    // A single character is enough for the phone, whereas the password is tested on both sides of
    // its limit with 7 and 8 characters.
    bloc.add(LoginEvent.onInputFormPhoneEvent('0'));
    bloc.add(LoginEvent.onInputFormPasswordEvent('1234567'));
    await settle();
    expect(bloc.state).toMatchObject({ validatePhone: true, validatePassword: false });
    bloc.add(LoginEvent.onInputFormPasswordEvent('12345678'));
    // The flag ends up false after one toggle, so it starts as true.
    bloc.add(LoginEvent.visiblePasswordMethod());
    await settle();
    expect(bloc.state).toMatchObject({ validatePassword: true, visiblePasswordBool: false });
  });

  it('a success disables "Masuk" during the request, then reports 201 with the formatted number', async () => {
    const { bloc, sent, states } = setUp([async () => Result.ok(true)]);
    bloc.add(LoginEvent.onInputFormPhoneEvent('0812'));
    bloc.add(LoginEvent.onInputFormPasswordEvent('Vantri#2026'));
    bloc.add(LoginEvent.loginEvent('081234567890', 'Vantri#2026'));
    await settle();
    // A second turn leaves room for the sign-in's chain of steps, which includes both the device
    // text and the use case.
    await settle();
    expect(sent).toEqual([
      { phoneNumber: '+6281234567890', password: 'Vantri#2026', modelDevice: 'Google Pixel 8' },
    ]);
    // The last but one state is the one during the request: validatePassword is false there,
    // although the password itself is long enough.
    expect(states.at(-2)).toMatchObject({ validatePassword: false, statusLogin: false });
    expect(bloc.state).toMatchObject({ validatePassword: true, statusLogin: true, statusCode: 201 });
  });

  // A numeric code arrives as text and is turned into a number, "424" into 424. A missing code and
  // one that is no number both end as 0.
  it.each([
    ['424', 424],
    ['425', 425],
    [undefined, 0],
    ['abc', 0],
  ])('a failure with code %s shows the message with status code %s', async (code, statusCode) => {
    const { bloc } = setUp([failure(code)]);
    bloc.add(LoginEvent.loginEvent('0812', 'x'));
    await settle();
    await settle();
    // Nothing was typed in this case, yet both validate flags are true: a failed attempt sets them
    // so that the user can try again.
    expect(bloc.state).toMatchObject({
      validatePhone: true,
      validatePassword: true,
      statusLogin: true,
      visibleValidation: true,
      statusCode,
    });
    // Hides the message but leaves validatePassword true, so the button stays usable.
    bloc.add(LoginEvent.visibleValidateMethod());
    await settle();
    expect(bloc.state).toMatchObject({
      statusLogin: false,
      visibleValidation: false,
      validatePassword: true,
    });
  });

  it('flags stay in step when a late message timer fires after a second attempt', async () => {
    const { bloc, states } = setUp([failure('400'), failure('400')]);
    bloc.add(LoginEvent.loginEvent('0812', 'x'));
    await settle();
    await settle();
    // The second attempt starts while the first message is still showing, since no
    // visibleValidateMethod has come in between.
    bloc.add(LoginEvent.loginEvent('0812', 'x'));
    await settle();
    await settle();
    // The first failure's timer: both flags go to false, never back to true.
    bloc.add(LoginEvent.visibleValidateMethod());
    // The timer of the second failure. The flags are already false by now, so a toggle in place of
    // a plain false would switch them on again here.
    bloc.add(LoginEvent.visibleValidateMethod());
    await settle();
    expect(bloc.state).toMatchObject({
      statusLogin: false,
      visibleValidation: false,
      validatePassword: true,
    });
    // Each attempt produced exactly one fresh outcome (statusLogin false → true).
    const rises = states.filter((s, i) => s.statusLogin && !(states[i - 1]?.statusLogin ?? false));
    // A rise is a state with statusLogin true whose predecessor had it false; the first state
    // counts as following a false one. Two rises mean that the second attempt cleared the flag
    // before it set it again.
    expect(rises).toHaveLength(2);
  });

  it('a device text that cannot be read does not stop the sign-in', async () => {
    // An async function that throws gives a rejected promise, which is how a failed device lookup
    // reaches the bloc.
    const { bloc, sent } = setUp([async () => Result.ok(true)], async () => {
      throw new Error('no device');
    });
    bloc.add(LoginEvent.loginEvent('812', 'Vantri#2026'));
    await settle();
    await settle();
    // The device text falls back to an empty string. The number has no leading 0 this time, so
    // "812" simply gains the prefix, while "0812" would lose its 0 first.
    expect(sent[0]).toMatchObject({ phoneNumber: '+62812', modelDevice: '' });
    expect(bloc.state.statusCode).toBe(201);
  });
});
