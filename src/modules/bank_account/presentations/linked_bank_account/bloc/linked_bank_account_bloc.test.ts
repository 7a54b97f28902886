/*
 * Runs the bank-link bloc against fake use cases and checks the states it emits, the requests it
 * sends and when it logs out. Each test builds its own harness, opens the form with init, then
 * types and chooses a bank through helpers that add events and wait for them to finish. The order
 * matters: the stored account and the outlet id are only in the state after init, and a request
 * needs a chosen bank. The three groups follow the form from opening, through filling in, to
 * sending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import type { CreateBankAccountEntity } from '@/modules/bank_account/domain/entities/create_bank_account_entity';
import type { CreateBankAccountParamsEntity } from '@/modules/bank_account/domain/entities/create_bank_account_params_entity';
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';
import { LinkedBankAccountBloc, LinkedBankAccountEvent } from './linked_bank_account_bloc';
import type { LinkedBankAccountState } from './linked_bank_account_state';

/**
 * Only the id and the legality flag vary between test banks. The bloc compares banks with the
 * stored account by idBank alone.
 */
const bank = (idBank: number, isBankHasLegality = true): BankEntity => ({
  idBank,
  bankName: `Bank ${idBank}`,
  bankIsTransfer: true,
  bankIsEdc: false,
  bankIsWallet: false,
  bankIsDigitalPayment: false,
  bankImagePath: '',
  bankImagePathDisable: '',
  isPartner: true,
  registrationUrl: '',
  createby: '',
  updatedate: '',
  updateby: '',
  isDeleted: false,
  isBankHasLegality,
});
const BCA = bank(14);
const NUSA = bank(31);
/**
 * Its bankId of 14 matches BCA and not NUSA, so choosing BCA prefills three fields and choosing
 * NUSA leaves them alone.
 */
const stored: DetailEmployeeEntity = {
  employeeId: 'E1',
  bankId: 14,
  bankName: 'Bank 14',
  bankLogo: '',
  bankAccountNumber: '5271234567',
  bankAccountName: 'Dewi Lestari',
  bankAccountImage: '',
  nik: '3174055708940002',
};

const fail = (fields: { message: string; code?: string; statusCode?: number }) => new AppError(fields);
type LinkAnswer = Result<CreateBankAccountEntity>;

/**
 * Builds a bloc whose two reads succeed unless a test passes another result. Link requests take
 * their answers from `links` in order; once these run out, each further request is accepted with
 * tok-1 and REG-1.
 */
function harness({
  detail = Result.ok(stored) as Result<DetailEmployeeEntity>,
  banks = Result.ok([BCA, NUSA]) as Result<BankEntity[]>,
  links = [] as LinkAnswer[],
} = {}) {
  const sent: CreateBankAccountParamsEntity[] = [];
  const logout = vi.fn(async (_: AuthAccessStatus) => undefined);
  // A copy, because answers are taken off the front and the caller's array should keep its rows.
  const answers = [...links];
  const bloc = new LinkedBankAccountBloc(
    { call: async () => banks } as never,
    { call: async () => detail } as never,
    {
      call: async (p: CreateBankAccountParamsEntity) => {
        sent.push(p);
        return answers.shift() ?? Result.ok({ phoneNumber: '', token: 'tok-1', registerId: 'REG-1' });
      },
    } as never,
    { call: logout } as never,
  );
  const states: LinkedBankAccountState[] = [];
  // Subscribed before any event is added, so the list holds the emitted states and not the initial
  // one.
  bloc.subscribe((s) => states.push(s));
  // A timer of zero runs after the promise callbacks already queued, so the fakes, which resolve
  // at once, have been worked through by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const init = async (phone = '+6281234567890') => {
    bloc.add(LinkedBankAccountEvent.initData('1011', phone));
    await settle();
  };
  /** Types into the fields as the page does: in place, then a check. */
  const type = async (fields: Partial<Record<'number' | 'name' | 'nik' | 'phone', string>>) => {
    // The texts are written into the buffers of the current state, not into a new state. A field
    // left undefined is not touched, while an empty string clears it.
    const s = bloc.state;
    if (fields.number !== undefined) s.bankAccountNumber.value = fields.number;
    if (fields.name !== undefined) s.bankAccountName.value = fields.name;
    if (fields.nik !== undefined) s.nik.value = fields.nik;
    if (fields.phone !== undefined) s.phoneNumber.value = fields.phone;
    bloc.add(LinkedBankAccountEvent.validateForm());
    await settle();
  };
  // Choosing a bank makes the bloc add a validation event of its own; the wait covers that one
  // too.
  const choose = async (b: BankEntity) => {
    bloc.add(LinkedBankAccountEvent.selectBank(b));
    await settle();
  };
  return { bloc, states, sent, logout, settle, init, type, choose };
}

afterEach(() => vi.restoreAllMocks());

describe('opening the form', () => {
  // A leading +62 or 62 becomes 0, while a number with neither keeps its digits and gets no zero.
  // A bare 62 also stays as it is.
  it.each([
    ['+6281234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['81234567890', '81234567890'],
    ['62', '62'],
  ])('a signed-in number %j is shown as %j', async (phone, shown) => {
    const h = harness();
    await h.init(phone);
    expect(h.states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    expect(h.bloc.state).toMatchObject({
      outletId: '1011',
      listBank: [BCA, NUSA],
      detailEmployeeEntity: stored,
    });
    expect(h.bloc.state.phoneNumber.value).toBe(shown);
  });

  it.each<[string, Result<DetailEmployeeEntity>]>([
    ['a refused read', Result.err(fail({ message: 'Forbidden', code: '403' }))],
    ['a rejected session', Result.err(TokenError.instance)],
  ])('goes on without the stored account after %s of it', async (_, detail) => {
    const h = harness({ detail });
    await h.init();
    expect(h.bloc.state.status).toBe('loaded');
    expect(h.bloc.state.detailEmployeeEntity).toBeUndefined();
    // A rejected session on this read is treated like any other failure; the same error on the
    // bank list does log out.
    expect(h.logout).not.toHaveBeenCalled();
    await h.type({ number: '99', name: 'Rina', nik: '1' });
    // BCA has the id of the stored account, but that account was not loaded, so the typed texts
    // must survive the choice.
    await h.choose(BCA);
    expect([
      h.bloc.state.bankAccountNumber.value,
      h.bloc.state.bankAccountName.value,
      h.bloc.state.nik.value,
    ]).toEqual(['99', 'Rina', '1']);
  });

  it('a failed bank list ends loading with nothing else changed', async () => {
    const h = harness({ banks: Result.err(ConnectionError.instance) });
    const phone = h.bloc.state.phoneNumber;
    await h.init();
    expect(h.states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    // The outlet id and the phone number are set together with the bank list, so a failed list
    // leaves them at their initial values too.
    expect(h.bloc.state).toMatchObject({ listBank: [], outletId: '', phoneNumber: phone });
    expect(h.bloc.state.detailEmployeeEntity).toBeUndefined();
  });

  it('a rejected session on the bank list logs out and leaves the form loading', async () => {
    const h = harness({ banks: Result.err(TokenError.instance) });
    await h.init();
    expect(h.logout).toHaveBeenCalledWith(AuthAccessStatus.loggedOut);
    // No "loaded" may follow, as the logout takes over from the form.
    expect(h.states.map((s) => s.status)).toEqual(['loading']);
  });

  it('hands the bank list out read-only', async () => {
    const h = harness();
    await h.init();
    // Pushing to a frozen array throws. The cast only gets past the read-only type.
    expect(() => (h.bloc.state.listBank as BankEntity[]).push(NUSA)).toThrow();
  });
});

describe('choosing a bank and typing', () => {
  it("the stored account's bank puts new buffers in three fields; another bank afterwards keeps them", async () => {
    const h = harness();
    await h.init();
    await h.type({ number: '111', name: 'Typed', nik: '222', phone: '0899' });
    // Kept to compare the buffers by identity: a replaced buffer is another object, whatever text
    // it holds.
    const before = h.bloc.state;
    await h.choose(BCA);
    const after = h.bloc.state;
    expect(after.bankAccountNumber).not.toBe(before.bankAccountNumber);
    expect(after.bankAccountName).not.toBe(before.bankAccountName);
    expect(after.nik).not.toBe(before.nik);
    // The stored account carries no phone number to the form, so the typed 0899 stays in the same
    // buffer.
    expect(after.phoneNumber).toBe(before.phoneNumber);
    expect([
      after.bankAccountNumber.value,
      after.bankAccountName.value,
      after.nik.value,
      after.phoneNumber.value,
    ]).toEqual(['5271234567', 'Dewi Lestari', '3174055708940002', '0899']);
    // NUSA is not the stored bank, so the three fields keep BCA's account texts and the form
    // remains valid.
    await h.choose(NUSA);
    expect(h.bloc.state.bankAccountNumber).toBe(after.bankAccountNumber);
    expect(h.bloc.state).toMatchObject({ bankEntity: NUSA, formStatus: 'valid' });
  });

  it('buffers compare by identity: the stored bank chosen twice gives new buffers of the same texts', async () => {
    const h = harness();
    await h.init();
    await h.choose(BCA);
    const first = h.bloc.state;
    const count = h.states.length;
    await h.choose(BCA);
    // The texts are the same as before, yet the new buffers make the state a different one, so it
    // is emitted again.
    expect(h.states.length).toBeGreaterThan(count);
    expect(h.bloc.state.nik).not.toBe(first.nik);
    expect(h.bloc.state.nik.value).toBe(first.nik.value);
  });

  it('typing alone makes no new state', async () => {
    const h = harness();
    await h.init();
    // Name and NIK are still empty here, so the form is pure before and after each typed number.
    // The buffers change in place, which leaves the checked state equal to the last one.
    await h.choose(NUSA);
    const count = h.states.length;
    await h.type({ number: '1' });
    await h.type({ number: '12' });
    expect(h.states).toHaveLength(count);
  });

  // The phone is listed in each row because init has already prefilled it: the first row needs an
  // explicit empty text to have a missing field. Blanks count as characters, so the third row is
  // valid.
  it.each<[string, BankEntity | null, Partial<Record<'number' | 'name' | 'nik' | 'phone', string>>, string]>([
    ['three fields and a bank', NUSA, { number: '1', name: 'R', nik: '3', phone: '' }, 'pure'],
    ['four fields and a bank', NUSA, { number: '1', name: 'R', nik: '3', phone: '0' }, 'valid'],
    ['fields of blanks only', NUSA, { number: ' ', name: ' ', nik: ' ', phone: ' ' }, 'valid'],
    ['four fields without a bank', null, { number: '1', name: 'R', nik: '3', phone: '0' }, 'pure'],
  ])('%s: %s', async (_, chosen, fields, formStatus) => {
    // Without a stored account nothing but the phone is prefilled, so the row alone decides the
    // other three fields.
    const h = harness({ detail: Result.err(fail({ message: 'x' })) });
    await h.init();
    if (chosen) await h.choose(chosen);
    await h.type(fields);
    expect(h.bloc.state.formStatus).toBe(formStatus);
  });

  it('emptying any field makes the form pure again', async () => {
    const h = harness();
    await h.init();
    await h.choose(BCA);
    // Valid without any typing: the stored account fills three fields and init fills the phone.
    expect(h.bloc.state.formStatus).toBe('valid');
    await h.type({ nik: '' });
    expect(h.bloc.state.formStatus).toBe('pure');
  });
});

describe('sending the link request', () => {
  // A form ready to send. The blanks around the number and the double space in the name are
  // deliberate, to show that the texts are sent untrimmed.
  async function filled(links: LinkAnswer[], phone = '081234567890') {
    const h = harness({ links, detail: Result.err(fail({ message: 'x' })) });
    await h.init();
    await h.choose(NUSA);
    await h.type({ number: ' 5271 ', name: 'Dewi  Lestari', nik: '3174', phone });
    return h;
  }
  const send = async (h: Awaited<ReturnType<typeof filled>>) => {
    h.bloc.add(LinkedBankAccountEvent.createBankAccount());
    await h.settle();
  };

  // The number is sent with +62 in front, in place of a leading 0 or 62 and without doubling an
  // existing +62. Short input is not refused: 8 becomes +628.
  it.each([
    ['081234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['12', '+6212'],
    ['8', '+628'],
  ])('sends the texts as typed and the number %j as %j', async (phone, sentPhone) => {
    const h = await filled([], phone);
    await send(h);
    // The outlet id was given to init as the text '1011' and is sent as a number.
    expect(h.sent).toEqual([
      {
        outletId: 1011,
        bankId: 31,
        bankAccountName: 'Dewi  Lestari',
        bankAccountNumber: ' 5271 ',
        nik: '3174',
        phoneNumber: sentPhone,
      },
    ]);
  });

  // Written out here rather than imported, so that a change to the bloc's own constant makes these
  // rows fail.
  const OTP = 'Silahkan Lanjutkan prosess Otp';
  // The rows also fix the order of the tests: body code 409 or 5002007 wins over the code-step
  // message, and that message wins over other codes such as 400. An HTTP status of 409 alone is no
  // conflict.
  it.each<[string, LinkAnswer, string, string, string]>([
    [
      'accepted',
      Result.ok({ phoneNumber: '+62', token: 'tok-1', registerId: 'REG-1' }),
      'success',
      'tok-1',
      'REG-1',
    ],
    [
      'accepted without a token',
      Result.ok({ phoneNumber: '', token: '', registerId: 'REG-1' }),
      'success',
      '',
      'REG-1',
    ],
    [
      'body code 409',
      Result.err(fail({ message: 'x', code: '409', statusCode: 400 })),
      'registerConflict',
      '',
      '',
    ],
    [
      'body code 409 with the code-step message',
      Result.err(fail({ message: OTP, code: '409' })),
      'registerConflict',
      '',
      '',
    ],
    ['body code 5002007', Result.err(fail({ message: OTP, code: '5002007' })), 'registerAlready', '', ''],
    [
      'HTTP 409 without a body code',
      Result.err(fail({ message: 'Conflict', statusCode: 409 })),
      'registerFailed',
      '',
      '',
    ],
    [
      'the code-step message on a first attempt',
      Result.err(fail({ message: `Gagal. ${OTP}.`, code: '400' })),
      'success',
      '',
      '',
    ],
    [
      'the code-step words in lower case',
      Result.err(fail({ message: OTP.toLowerCase() })),
      'registerFailed',
      '',
      '',
    ],
    ['a lost connection', Result.err(ConnectionError.instance), 'registerFailed', '', ''],
    [
      'an answer without "data"',
      Result.err(fail({ message: 'Error TypeError: no "data"' })),
      'registerFailed',
      '',
      '',
    ],
  ])('%s ends in %s', async (_, answer, status, token, registerId) => {
    const h = await filled([answer]);
    // Opening and filling the form has already emitted states, so only those after this count
    // belong to the request.
    const count = h.states.length;
    await send(h);
    expect(h.states.slice(count).map((s) => s.status)).toEqual(['loading', status]);
    expect(h.bloc.state).toMatchObject({ tokenSuccessCreate: token, registerId });
    // The form stays filled in.
    expect(h.bloc.state.bankAccountNumber.value).toBe(' 5271 ');
  });

  it('the code-step refusal after an accepted request keeps that token and register id', async () => {
    const h = await filled([
      Result.ok({ phoneNumber: '', token: 'tok-1', registerId: 'REG-1' }),
      Result.err(fail({ message: OTP })),
    ]);
    await send(h);
    // The first request has finished by now and left tok-1 and REG-1 in the state. The refusal
    // changes the status alone, so both must still be there.
    await send(h);
    expect(h.bloc.state).toMatchObject({
      status: 'success',
      tokenSuccessCreate: 'tok-1',
      registerId: 'REG-1',
    });
  });

  it('a rejected session logs out and emits nothing after loading', async () => {
    const h = await filled([Result.err(TokenError.instance)]);
    const count = h.states.length;
    await send(h);
    // The form stays at loading, since a rejected session has no status of its own.
    expect(h.states.slice(count).map((s) => s.status)).toEqual(['loading']);
    expect(h.logout).toHaveBeenCalledWith(AuthAccessStatus.loggedOut);
  });
});
