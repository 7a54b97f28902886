/*
 * Checks the recovery request of ForgotPasswordBloc by recording the parameters sent and every
 * state that subscribers receive. The first case follows the success path with its number formats,
 * the second follows a failure until its message is hidden. The fake use case gives one fixed
 * answer, and settle lets the handlers finish before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { NumberUseCase } from '@/modules/auth/domain/usecases/number_usecase';
import { ForgotPasswordBloc, ForgotPasswordEvent, type ForgotPasswordState } from './forgot_password_bloc';

const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp(answer: Result<unknown>) {
  const sent: unknown[] = [];
  const bloc = new ForgotPasswordBloc({
    call: async (p: unknown) => {
      sent.push(p);
      return answer;
    },
  } as unknown as NumberUseCase);
  // The complete list matters here: the loading state in the middle would be lost if only the
  // final state were read.
  const states: ForgotPasswordState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, sent, states };
}

describe('ForgotPasswordBloc', () => {
  it('asks with the "+62" form and keeps the number as typed; the button is off during the request', async () => {
    const { bloc, sent, states } = setUp(Result.ok({ code: 200, message: 'ok' }));
    bloc.add(ForgotPasswordEvent.onInputFormLoginEvent('0812'));
    bloc.add(ForgotPasswordEvent.forgotPasswordEvent('081234567890'));
    await settle();
    expect(sent).toEqual([{ phoneNumber: '+6281234567890' }]);
    // The rows come from typing, from the start of the request and from its success. validatePhone
    // drops to false only in the middle one, which keeps the button off meanwhile.
    expect(states.map((s) => [s.validatePhone, s.status])).toEqual([
      [true, 'initial'],
      [false, 'loading'],
      [true, 'loaded'],
    ]);
    // The request used "+6281234567890", while the state keeps the typed form for the next page.
    expect(bloc.state.phoneNumber).toBe('081234567890');
  });

  it('a failure shows the message until forgotValidatePasswordEvent; a repeat of it emits nothing', async () => {
    const { bloc, states } = setUp(Result.err(new AppError({ message: 'Error x' })));
    bloc.add(ForgotPasswordEvent.forgotPasswordEvent('0813'));
    await settle();
    // phoneNumber stays empty because it is stored only on success.
    expect(bloc.state).toMatchObject({
      validatePhone: true,
      statusForgot: true,
      status: 'failure',
      phoneNumber: '',
    });
    bloc.add(ForgotPasswordEvent.forgotValidatePasswordEvent());
    await settle();
    // The handler calls emit for the repeat as well; the unchanged count shows that a state with
    // equal values does not reach subscribers again.
    const count = states.length;
    bloc.add(ForgotPasswordEvent.forgotValidatePasswordEvent());
    await settle();
    expect(bloc.state).toMatchObject({ statusForgot: false, status: 'failure' });
    expect(states).toHaveLength(count);
  });
});
