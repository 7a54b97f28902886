/*
 * Drives `AdditionalSecurityFlows` and the real `AdditionalSecurityBloc` together, with only the
 * four use cases and the PIN sheets replaced. `openPage` builds that set-up, loads the initial
 * state and returns a `run` function that waits for a flow and gathers what it left behind. The
 * table compares the sheets asked for, the stored values, the write attempts, the messages and the
 * final state. Two separate tests cover overlapping taps and a repeated failure.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { CheckPinAppActiveUseCase } from '@/modules/auth/domain/usecases/check_pin_app_active_usecase';
import type { GetPinAppUseCase } from '@/modules/auth/domain/usecases/get_pin_app_usecase';
import type { SetPinAppActiveUseCase } from '@/modules/auth/domain/usecases/set_pin_app_active_usecase';
import type { SetPinAppUseCase } from '@/modules/auth/domain/usecases/set_pin_app_usecase';
import { AdditionalSecurityFlows, type PinSheetRequest } from './additional_security_flows';
import {
  AdditionalSecurityBloc,
  AdditionalSecurityEvent,
  type AdditionalSecurityState,
  AdditionalSecurityStateX,
} from './bloc/additional_security_bloc';

/**
 * A zero timeout fires after the pending promise callbacks, and since the replaced use cases
 * answer at once, that lets the bloc finish its work.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Its text differs from the "Terjadi kesalahan" the table expects, so the failure rows also show
 * that the store's own message does not reach the user.
 */
const failure = () => Result.err(new AppError({ message: 'Error store' }));

/**
 * An absent `flag` is not the same as false. With an empty PIN, the absent flag ends in "PIN
 * berhasil dibuat!" and a stored false ends without a message.
 */
interface Device {
  flag?: boolean;
  pin: string;
  failFlagRead?: boolean;
  failPinWrite?: boolean;
  failFlagWrite?: boolean;
}

/** The page over an in-memory device store, with sheets answered from a script. */
async function openPage(device: Device, answers: unknown[]) {
  // A copy, so the writes below do not alter the table row it came from.
  const store = { ...device };
  // Entries are added before the failure switches are checked, so this lists attempts, including
  // failed ones, in order.
  const writes: string[] = [];
  const bloc = new AdditionalSecurityBloc(
    {
      call: async () => (store.failFlagRead ? failure() : Result.ok(store.flag)),
    } as CheckPinAppActiveUseCase,
    {
      call: async (active: boolean) => {
        writes.push(`flag ${active}`);
        if (store.failFlagWrite) return failure();
        store.flag = active;
        return Result.ok(true);
      },
    } as SetPinAppActiveUseCase,
    {
      call: async (pin: string) => {
        writes.push('pin');
        if (store.failPinWrite) return failure();
        store.pin = pin;
        return Result.ok(true);
      },
    } as SetPinAppUseCase,
    { call: async () => Result.ok(store.pin) } as GetPinAppUseCase,
  );
  const messages: string[] = [];
  // The message checks compare neighbouring states, so this starts at the bloc's initial state and
  // moves on only after all three checks have run.
  let previous: AdditionalSecurityState = bloc.state;
  bloc.subscribe((current) => {
    if (AdditionalSecurityStateX.isPinCreated(previous, current)) messages.push('PIN berhasil dibuat!');
    if (AdditionalSecurityStateX.isPinChanged(previous, current)) messages.push('PIN berhasil diubah!');
    if (AdditionalSecurityStateX.isWriteFailed(previous, current)) messages.push(current.failureMessage!);
    previous = current;
  });
  const sheets: PinSheetRequest[] = [];
  // Copied because `shift` empties it. Once the answers run out it yields undefined, the same as a
  // sheet that was closed.
  const script = [...answers];
  const flows = new AdditionalSecurityFlows(bloc, async (request) => {
    sheets.push(request);
    return script.shift();
  });
  bloc.add(AdditionalSecurityEvent.initData());
  // Lets the stored flag and PIN be read first, since a flow started earlier would begin from a
  // state that has not loaded.
  await settle();
  // Takes a flow that is already running. The extra wait after it leaves room for bloc work that
  // the flow's own promise may not cover.
  const run = async (flow: Promise<void>) => {
    await flow;
    await settle();
    return {
      store,
      writes,
      messages,
      sheets: sheets.map((s) => `${s.title}|${s.pinToMatch}|${s.isCreate}`),
      state: bloc.state,
    };
  };
  return { bloc, flows, run };
}

/**
 * Expected sheets in the form `run` builds: title, PIN to match and create flag, joined by bars.
 */
const create = 'Buat PIN baru||true';
const current = 'Masukkan PIN saat ini||false';
/**
 * Takes the PIN given to the sheet before it, so a row fails if the confirmation is asked to match
 * anything else.
 */
const confirm = (pin: string) => `Konfirmasi PIN|${pin}|false`;

// Across the rows the PIN is written before the flag, and a failed PIN write ends the flow there:
// `writes` is then just "pin" and the stored flag keeps its value.
describe('the lock settings flows', () => {
  it.each([
    {
      name: 'first set-up: a new PIN twice, stored, the lock on, "PIN berhasil dibuat!"',
      device: { pin: '' },
      flow: 'on',
      answers: ['1357', true],
      sheets: [create, confirm('1357')],
      stored: { flag: true, pin: '1357' },
      writes: ['pin', 'flag true'],
      messages: ['PIN berhasil dibuat!'],
      state: { isPinAppActive: true, isLoading: false },
    },
    {
      name: '"Ubah PIN": the current PIN, then the new one twice, "PIN berhasil diubah!"',
      device: { flag: true, pin: '1357' },
      flow: 'change',
      answers: [true, '2468', true],
      sheets: [current, create, confirm('2468')],
      stored: { flag: true, pin: '2468' },
      writes: ['pin', 'flag true'],
      messages: ['PIN berhasil diubah!'],
      state: { isPinAppActive: true, isLoading: false },
    },
    {
      name: 'switching off: the current PIN, the PIN stays, no message',
      device: { flag: true, pin: '1357' },
      flow: 'off',
      answers: [true],
      sheets: [current],
      stored: { flag: false, pin: '1357' },
      writes: ['flag false'],
      messages: [],
      state: { isPinAppActive: false, isLoading: false },
    },
    {
      name: 'on again with a stored PIN: nothing asked, no message',
      device: { flag: false, pin: '1357' },
      flow: 'on',
      answers: [],
      sheets: [],
      stored: { flag: true, pin: '1357' },
      writes: ['flag true'],
      messages: [],
      state: { isPinAppActive: true, isLoading: false },
    },
    {
      name: 'a stored flag without a PIN: switching on asks for a new PIN',
      device: { flag: false, pin: '' },
      flow: 'on',
      answers: ['1357', true],
      sheets: [create, confirm('1357')],
      stored: { flag: true, pin: '1357' },
      writes: ['pin', 'flag true'],
      messages: [],
      state: { isPinAppActive: true, isLoading: false },
    },
    {
      name: 'an unreadable flag counts as no lock: switching on asks for a new PIN',
      device: { flag: true, pin: '1357', failFlagRead: true },
      flow: 'on',
      answers: ['2468', true],
      sheets: [create, confirm('2468')],
      stored: { flag: true, pin: '2468' },
      writes: ['pin', 'flag true'],
      messages: ['PIN berhasil dibuat!'],
      state: { isPinAppActive: true, isLoading: false },
    },
    {
      name: 'a failed PIN write: the flag untouched, the lock stays off, "Terjadi kesalahan"',
      device: { pin: '', failPinWrite: true },
      flow: 'on',
      answers: ['1357', true],
      sheets: [create, confirm('1357')],
      stored: { flag: undefined, pin: '' },
      writes: ['pin'],
      messages: ['Terjadi kesalahan'],
      state: { isPinAppActive: null, isLoading: false, failureMessage: 'Terjadi kesalahan' },
    },
    {
      name: 'a failed PIN write while changing it: the old PIN kept, no confirmation',
      device: { flag: true, pin: '1357', failPinWrite: true },
      flow: 'change',
      answers: [true, '2468', true],
      sheets: [current, create, confirm('2468')],
      stored: { flag: true, pin: '1357' },
      writes: ['pin'],
      messages: ['Terjadi kesalahan'],
      state: { isPinAppActive: true, isLoading: false },
    },
    {
      name: 'a failed flag write: the switch keeps its place, still loading, no message',
      device: { flag: true, pin: '1357', failFlagWrite: true },
      flow: 'off',
      answers: [true],
      sheets: [current],
      stored: { flag: true, pin: '1357' },
      writes: ['flag false'],
      messages: [],
      state: { isPinAppActive: true, isLoading: true },
    },
    {
      name: 'the new-PIN sheet closed: nothing changes',
      device: { pin: '' },
      flow: 'on',
      answers: [undefined],
      sheets: [create],
      stored: { flag: undefined, pin: '' },
      writes: [],
      messages: [],
      state: { isPinAppActive: null, isLoading: false },
    },
    {
      name: 'the confirmation closed: nothing changes',
      device: { flag: true, pin: '1357' },
      flow: 'change',
      answers: [true, '2468', undefined],
      sheets: [current, create, confirm('2468')],
      stored: { flag: true, pin: '1357' },
      writes: [],
      messages: [],
      state: { isPinAppActive: true, isLoading: false },
    },
    {
      name: 'the current-PIN sheet closed: the lock stays on',
      device: { flag: true, pin: '1357' },
      flow: 'off',
      answers: [undefined],
      sheets: [current],
      stored: { flag: true, pin: '1357' },
      writes: [],
      messages: [],
      state: { isPinAppActive: true, isLoading: false },
    },
  ])('$name', async (c) => {
    const { flows, run } = await openPage(c.device, c.answers);
    // 'on' becomes `switchTo(true)` and 'off' `switchTo(false)`. The flow starts on this line, and
    // `run` only waits for it.
    const flow = c.flow === 'change' ? flows.changePin() : flows.switchTo(c.flow === 'on');
    const done = await run(flow);
    expect(done.sheets).toEqual(c.sheets);
    // Picks two fields because the store also carries the failure switches. An undefined flag here
    // means that it was never written.
    expect({ flag: done.store.flag, pin: done.store.pin }).toEqual(c.stored);
    expect(done.writes).toEqual(c.writes);
    expect(done.messages).toEqual(c.messages);
    // A partial match: rows without `failureMessage` say nothing about it.
    expect(done.state).toMatchObject(c.state);
  });

  it('a second tap while a flow runs starts nothing', async () => {
    // Replaced by the resolver of the sheet being asked, which keeps that sheet open until the
    // test answers it.
    let answer: (v: unknown) => void = () => {};
    const { bloc } = await openPage({ flag: true, pin: '1357' }, []);
    const asked: string[] = [];
    // A second flows object over the same bloc, because the one from `openPage` answers its sheets
    // immediately and would leave no time for another tap.
    const flows = new AdditionalSecurityFlows(bloc, (r) => {
      asked.push(r.title);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const first = flows.switchTo(false);
    // Both calls are awaited while the first sheet is still open. If either opened a sheet of its
    // own, nobody would answer it and the test would hang.
    await flows.switchTo(false);
    await flows.changePin();
    expect(asked).toEqual(['Masukkan PIN saat ini']);
    // Closes the sheet, so that the first flow ends before the test does.
    answer(undefined);
    await first;
  });

  it('a failure shown once is shown again on the next failed write', async () => {
    // Two answers per attempt, the new PIN and its confirmation, for two attempts that both fail
    // on the PIN write.
    const { flows, run } = await openPage({ pin: '', failPinWrite: true }, ['1357', true, '1357', true]);
    await flows.switchTo(true);
    const done = await run(flows.switchTo(true));
    // Both messages have the same text, so the count of two is what proves that the second failure
    // was reported.
    expect(done.messages).toEqual(['Terjadi kesalahan', 'Terjadi kesalahan']);
  });
});
