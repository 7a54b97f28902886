// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import { DEMO, sessionHarness, standInForSuite, storeSignedInSession } from '@/testing/session_test_harness';
import { GeneralNotificationEvent } from '../general_notification/general_notification_bloc';
import type { NotificationInboxBloc } from './notification_inbox_bloc';
import type { NotificationInboxState } from './notification_inbox_state';

const LIST = '/payroll/api/v1/app/notification';
const standIn = standInForSuite();
let bloc: NotificationInboxBloc;

beforeEach(async () => {
  standIn.ctx.reset();
  const h = await sessionHarness(standIn.origin);
  await storeSignedInSession(standIn.origin, h, DEMO);
  await h.repository.getCurrentUser();
  await getIt.ready('GeneralNotificationBloc');
  bloc = getIt.get('GeneralNotificationBloc');
  // Kemang's own 14 items, apart from its seeded ones.
  standIn.ctx.notifications.seedMany(5001, 14);
});

const pagesAsked = () => standIn.ctx.requestLog.find({ path: LIST }).map((r) => r.query.page);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Sends the event and waits for its page request to settle the state (past the 300 ms throttle). */
async function send(isFirst: boolean, { asks = true } = {}): Promise<NotificationInboxState> {
  const before = pagesAsked().length;
  await sleep(310);
  bloc.add(
    GeneralNotificationEvent.getListEvent({
      userId: '5001',
      outletId: 1011,
      isFirst,
      search: 'pemberitahuan',
    }),
  );
  if (!asks) {
    await sleep(400);
    return bloc.state;
  }
  const deadline = Date.now() + 3000;
  while (pagesAsked().length === before || !['loaded', 'failure'].includes(bloc.state.status)) {
    if (Date.now() > deadline) throw new Error('no answer');
    await sleep(10);
  }
  return bloc.state;
}

describe('paging the general inbox against the stand-in', () => {
  it('10 + 4 items give 14 at page 2; an empty page ends it at page 3; no fourth request', async () => {
    expect((await send(true)).data?.notifications).toHaveLength(10);
    const second = await send(false);
    expect([second.data?.notifications.length, second.page, second.hasReachedMax]).toEqual([14, 2, false]);
    expect(new Set(second.data?.notifications.map((n) => n.id)).size).toBe(14);
    const third = await send(false);
    expect([third.page, third.hasReachedMax]).toEqual([3, true]);
    await send(false, { asks: false });
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a failed page 3 returns to page 2, and the retry asks for page 3', async () => {
    standIn.ctx.notifications.fault({ kind: 'list', page: 3, fault: '500' });
    await send(true);
    await send(false);
    const failed = await send(false);
    expect([failed.page, failed.status, failed.data?.notifications.length]).toEqual([2, 'loaded', 14]);
    const retried = await send(false);
    expect([retried.page, retried.hasReachedMax]).toEqual([3, true]);
    expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
  });
});
