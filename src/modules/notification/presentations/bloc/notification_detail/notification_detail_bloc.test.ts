/*
 * Drives the detail bloc with fake use cases and checks the order of its work as well as its
 * states. One shared log records which fake was called when, and a list of statuses shows what a
 * listener sees. Real timers are in use, so the tests poll until the bloc has come to rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { logoutSpy, notification } from '../notification_use_cases.testing';
import {
  NotificationDetailBloc,
  NotificationDetailEvent,
  NotificationDetailStatus,
} from './notification_detail_bloc';

/**
 * The bloc just passes this value on, so one member is enough and the cast covers the rest.
 */
const reservation = { statusCode: 1 } as never;

/**
 * Both detail fakes give the same `answer`, so `order` is what tells which of them the bloc chose.
 */
function build(answer: Result<unknown>, read: () => Promise<unknown> = async () => Result.ok(true)) {
  const order: string[] = [];
  const recorded = <T>(name: string, run: () => Promise<T> | T) =>
    vi.fn(async () => {
      // Logged before `run`, so a fake that rejects still counts as called.
      order.push(name);
      return run();
    });
  const detail = { call: recorded('general', () => answer) };
  const reservationDetail = { call: recorded('reservation', () => answer) };
  const setRead = { call: recorded('read', read) };
  const logout = logoutSpy();
  const bloc = new NotificationDetailBloc(
    detail as never,
    setRead as never,
    logout.useCase,
    reservationDetail as never,
  );
  const statuses: string[] = [];
  // Subscribing does not deliver the current state: the expected list starts at loading, without
  // initial.
  bloc.subscribe((s) => statuses.push(s.status));
  return { bloc, order, setRead, logout, statuses };
}
const event = (isReservation: boolean) =>
  NotificationDetailEvent.getNotificationDetailEvent({ userId: 5001, notificationId: 'n-1', isReservation });
/**
 * Fits only runs that end in loaded or failure; after a rejected session the status stays at
 * loading and this wait would time out.
 */
const settled = (bloc: NotificationDetailBloc) =>
  vi.waitFor(() => expect(['loaded', 'failure']).toContain(bloc.state.status));

describe('NotificationDetailBloc', () => {
  it.each([
    [false, Result.ok(notification('n-1')), 'general', 'notification'],
    [true, Result.ok(reservation), 'reservation', 'notificationReservation'],
  ] as const)(
    'reservation %s: fetch, then the awaited read marking, then loaded',
    async (isReservation, answer, asked, field) => {
      const { bloc, order, setRead, statuses } = build(answer);
      bloc.add(event(isReservation));
      await settled(bloc);
      expect(order).toEqual([asked, 'read']);
      expect(setRead.call).toHaveBeenCalledWith({ userId: 5001, notificationId: 'n-1' });
      expect(statuses).toEqual(['loading', 'loaded']);
      expect(bloc.state[field]).toBe(answer.ok ? answer.value : undefined);
    },
  );

  it.each([
    ['fails', async () => Result.err(new AppError({ message: 'x' }))],
    ['throws', async () => Promise.reject(new Error('down'))],
  ])('a read marking that %s still shows the detail', async (_, read) => {
    const { bloc } = build(Result.ok(notification('n-1')), read);
    bloc.add(event(false));
    await settled(bloc);
    expect(bloc.state.status).toBe(NotificationDetailStatus.loaded);
  });

  it('a failed fetch is a failure without read marking; a rejected session logs out and stays loading', async () => {
    const failed = build(Result.err(new AppError({ message: 'x' })));
    failed.bloc.add(event(true));
    await settled(failed.bloc);
    expect(failed.bloc.state.status).toBe('failure');
    expect(failed.setRead.call).not.toHaveBeenCalled();

    const token = build(Result.err(TokenError.instance));
    token.bloc.add(event(false));
    // The logout is the sign to wait for here, as no further state is emitted.
    await vi.waitFor(() => expect(token.logout.call).toHaveBeenCalled());
    expect(token.bloc.state.status).toBe('loading');
    expect(token.setRead.call).not.toHaveBeenCalled();
  });
});
