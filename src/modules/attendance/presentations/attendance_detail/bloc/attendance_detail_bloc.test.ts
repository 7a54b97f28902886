/*
 * Checks the detail bloc's two-step flow against mocked use cases: the outlet list first, then the
 * entry. A small harness plays the page's part by asking for the entry when the outlet is found,
 * so the tests add just the outlet check, wait for the promises to settle, and compare the
 * recorded states and calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { DetailAttendanceEntity } from '@/modules/attendance/domain/entities/detail_attendance_entity';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { AttendanceDetailBloc, AttendanceDetailEvent } from './attendance_detail_bloc';

/**
 * The timer callback runs after the queued promise callbacks, which gives the chain of mocked
 * calls time to finish before anything is asserted.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const outlet = (outletId: number): OutletEntity => ({
  merchantId: 1,
  userId: 5001,
  merchantName: 'M',
  outletId,
  outletName: `Outlet ${outletId}`,
  outletLogo: '',
  supportId: 0,
  supportName: '',
});
/** Two merchants; the second holds 2021. */
const list: MerchantEntity = {
  data: [
    { merchantId: 101, merchantName: 'A', merchantLogo: '', outlets: [outlet(1011), outlet(1012)] },
    { merchantId: 202, merchantName: 'B', merchantLogo: '', outlets: [outlet(2021)] },
  ],
} as unknown as MerchantEntity;
const entry: DetailAttendanceEntity = { absensiFaceLogin: '', absensiFaceLogout: '', via: 'orvela Vantri' };

function detailPage(outlets: () => Result<MerchantEntity>, detail: () => Result<DetailAttendanceEntity>) {
  const outletCall = vi.fn(async () => outlets());
  const detailCall = vi.fn(async () => detail());
  // The bloc uses nothing but the call method of each use case, so bare objects suffice; the casts
  // get them past the constructor's types.
  const bloc = new AttendanceDetailBloc({ call: detailCall } as never, { call: outletCall } as never);
  const states: AttendanceDetailBloc['state'][] = [];
  // Holds the previous flag so that getDetail is added on a change from false to true only.
  // Without it, the later states that still carry true would each ask for the entry again.
  let found = false;
  bloc.stream.subscribe((s) => {
    states.push(s);
    // What the page does: the entry each time the outlet is found.
    if (s.isSelectedOutletFound && !found) bloc.add(AttendanceDetailEvent.getDetail('RW-1'));
    found = s.isSelectedOutletFound;
  });
  return { bloc, states, outletCall, detailCall };
}

describe('the outlet check', () => {
  it('asks a fresh list, then loads the entry once its outlet is found', async () => {
    const p = detailPage(
      () => Result.ok(list),
      () => Result.ok(entry),
    );
    p.bloc.add(AttendanceDetailEvent.checkSelectedOutlet('2021', '+6281234567890'));
    await settle();
    expect(p.outletCall.mock.calls).toEqual([
      [{ phoneNumber: '+6281234567890', isForceRefresh: true, resetCancelToken: false }],
    ]);
    // getDetail emits loading once more with the same field values, and the expected list has no
    // separate entry for it: three states, not four.
    expect(p.states.map((s) => [s.status, s.isSelectedOutletFound])).toEqual([
      ['loading', false],
      ['loading', true],
      ['loaded', true],
    ]);
    expect(p.bloc.state.detailAttendanceEntity).toEqual(entry);
  });

  // Ids are compared as text, so the number 1012 matches '1012' but not '01012' or ' 1012',
  // although a numeric comparison would accept all three.
  it.each([
    ['the exact id', '1012', 'loading', true],
    ['a leading zero', '01012', 'selectedOutletDeleted', false],
    ['a leading space', ' 1012', 'selectedOutletDeleted', false],
    ['an id the list lacks', '3031', 'selectedOutletDeleted', false],
  ])('matches %s', async (_, outletId, status, found) => {
    const p = detailPage(
      () => Result.ok(list),
      () => Result.ok(entry),
    );
    p.bloc.add(AttendanceDetailEvent.checkSelectedOutlet(outletId, '+62'));
    await settle();
    // Index 0 is the loading state that opens the check, so index 1 is its outcome. For a match
    // the status is still loading there, because the entry has yet to arrive.
    expect(p.states[1]).toMatchObject({ status, isSelectedOutletFound: found });
    expect(p.detailCall).toHaveBeenCalledTimes(found ? 1 : 0);
  });

  // Refusal is recognised in three ways: the second row has status 400 and counts through its body
  // code, and TokenError counts by its class.
  it.each([
    ['status 403', new AppError({ message: 'Forbidden', statusCode: 403 }), 'inActiveUser'],
    ['body code "403"', new AppError({ message: 'x', statusCode: 400, code: '403' }), 'inActiveUser'],
    ['TokenError', TokenError.instance, 'inActiveUser'],
    ['a lost connection', ConnectionError.instance, 'failure'],
    ['a server error', new AppError({ message: 'x', statusCode: 500 }), 'failure'],
  ])('a list refused with %s ends in %s without asking for the entry', async (_, error, status) => {
    const p = detailPage(
      () => Result.err(error),
      () => Result.ok(entry),
    );
    p.bloc.add(AttendanceDetailEvent.checkSelectedOutlet('1011', '+62'));
    await settle();
    expect(p.bloc.state.status).toBe(status);
    expect(p.detailCall).not.toHaveBeenCalled();
  });
});

describe('the entry', () => {
  // TokenError means inActiveUser in the outlet check but plain failure here, since the detail
  // step does not tell errors apart. The outlet stays marked as found.
  it.each([ConnectionError.instance, TokenError.instance])(
    'a failed detail (%s) is failure',
    async (error) => {
      const p = detailPage(
        () => Result.ok(list),
        () => Result.err(error),
      );
      p.bloc.add(AttendanceDetailEvent.checkSelectedOutlet('1011', '+62'));
      await settle();
      expect(p.bloc.state).toMatchObject({ status: 'failure', isSelectedOutletFound: true });
    },
  );

  it('a check run again after a failure finds the outlet anew and asks for the entry again', async () => {
    const p = detailPage(
      () => Result.ok(list),
      () => Result.err(ConnectionError.instance),
    );
    p.bloc.add(AttendanceDetailEvent.checkSelectedOutlet('1011', '+62'));
    await settle();
    // The second check first sets the flag back to false, which makes the next find a fresh
    // change. If the flag stayed true, the entry would be asked for just once.
    p.bloc.add(AttendanceDetailEvent.checkSelectedOutlet('1011', '+62'));
    await settle();
    expect(p.detailCall).toHaveBeenCalledTimes(2);
    // Each run records three states, so the last three belong to the second run alone.
    expect(p.states.slice(-3).map((s) => [s.status, s.isSelectedOutletFound])).toEqual([
      ['loading', false],
      ['loading', true],
      ['failure', true],
    ]);
  });
});
