import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetNotificationInfoParams } from '@/modules/notification/domain/entities/get_notification_info_params';
import { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type { PushMessage } from '@/platform/hosted_services/ports';
import { getIt } from '../di_module/get_it';
import {
  handleBackgroundMessage,
  handleForegroundMessaging,
  REPEAT_WINDOW_MS,
  setLengthDescription,
} from './notification_config';
import { NotificationIds } from './notification_ids';
import { notificationHarness, outletA } from './notification_support.testing';

const push = (data: Record<string, unknown>, messageId = 'm-1'): PushMessage => ({ messageId, data });
const general = (extra: Record<string, unknown> = {}) =>
  push({ title: 'Info', description: 'Gaji cair', outlet_id: '7', request_id: 'r-1', ...extra });

async function listenRefresh() {
  const got: GetNotificationInfoParams[] = [];
  getIt
    .get('ListenStreamInfoNotificationUseCase')
    .call()
    .subscribe((p) => got.push(p));
  return got;
}

async function settle() {
  await vi.advanceTimersByTimeAsync(0);
}

describe('push messages shown as local notifications', () => {
  let h: Awaited<ReturnType<typeof notificationHarness>>;
  beforeEach(async () => {
    vi.useFakeTimers();
    h = await notificationHarness();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one notice per request id per hour, and the same id again after 3600 s', async () => {
    await handleForegroundMessaging(general());
    await handleForegroundMessaging(general({ title: 'Lagi' }));
    expect(h.tray.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(REPEAT_WINDOW_MS - 1);
    await handleForegroundMessaging(general());
    expect(h.tray.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await handleForegroundMessaging(general());
    expect(h.tray.shown).toHaveLength(2);
  });

  it('drops a repeat that arrives while the first is still being shown, and retries after a failed show', async () => {
    await Promise.all([handleForegroundMessaging(general()), handleForegroundMessaging(general())]);
    expect(h.tray.shown).toHaveLength(1);
    h.tray.failNext = true;
    await expect(handleForegroundMessaging(general({ request_id: 'r-2' }))).rejects.toThrow('tray full');
    await handleForegroundMessaging(general({ request_id: 'r-2' }));
    expect(h.tray.shown.map((n) => JSON.parse(n.payload!).request_id)).toEqual(['r-1', 'r-2']);
  });

  it('never takes a message without request id for a repeat; it goes to the shared fall-back channel', async () => {
    await handleForegroundMessaging(push({ title: 'A', description: 'x' }));
    await handleForegroundMessaging(push({ title: 'A', description: 'x', request_id: '' }));
    await handleForegroundMessaging(general({ request_id: 'req-9' }));
    expect(h.tray.shown.map((n) => [n.android.channelId, n.ios?.threadIdentifier])).toEqual([
      ['Notification orvelaVantri ID', 'Notification orvelaVantri ID'],
      ['Notification orvelaVantri ID', 'Notification orvelaVantri ID'],
      ['req-9', 'req-9'],
    ]);
    for (const n of h.tray.shown) {
      expect(n.android).toMatchObject({
        channelName: 'Notification orvelaVantri',
        importance: 'max',
        priority: 'high',
        autoCancel: true,
        onlyAlertOnce: false,
      });
    }
  });

  it('writes the payload with all eight keys in order, absent ones as null, and ignores other keys', async () => {
    await handleForegroundMessaging(push({ description: 'd', title: 't', source: '1001', extra: 'x' }));
    expect(h.tray.shown[0].payload).toBe(
      '{"reference_id":null,"outlet_id":null,"user_id":null,"description":"d","source":"1001","id":null,"title":"t","request_id":null}',
    );
  });

  it.each([
    ['a body of 150 characters is kept', 150, 150, false],
    ['a body of 151 characters is cut to 147 and "..."', 151, 150, true],
  ])('%s in the expanded text only', async (_name, length, expanded, cut) => {
    const body = 'a'.repeat(length);
    await handleForegroundMessaging(push({ title: 'T', description: body }));
    const [n] = h.tray.shown;
    expect(n.body).toBe(body);
    expect(n.android.bigText).toEqual({ text: setLengthDescription(body), contentTitle: 'T' });
    expect(n.android.bigText!.text).toHaveLength(expanded);
    expect(n.android.bigText!.text.endsWith('...')).toBe(cut);
  });

  it('counts UTF-16 code units when cutting', () => {
    const text = `${'😀'.repeat(80)}`;
    expect(setLengthDescription(text)).toBe(`${text.slice(0, 147)}...`);
  });

  it.each([
    ['without title', { description: 'd' }],
    ['without description', { title: 't' }],
    ['with a number for a text', { title: 't', description: 'd', outlet_id: 7 }],
  ])('does not show a message %s and fails the handler', async (_name, data) => {
    await expect(handleForegroundMessaging(push(data))).rejects.toThrow();
    expect(h.tray.shown).toHaveLength(0);
  });

  it('gives every notice its own positive 32-bit id, apart from the download ids', async () => {
    for (let i = 0; i < 5; i++) await handleForegroundMessaging(general({ request_id: `r-${i}` }));
    const ids = h.tray.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(5);
    for (const id of ids) {
      expect(Number.isInteger(id) && id > 0 && id <= 2 ** 31 - 1).toBe(true);
      expect(NotificationIds.isDownloadId(id)).toBe(false);
    }
    expect(NotificationIds.isDownloadId(NotificationIds.nextDownloadId())).toBe(true);
  });

  describe('refresh of the unread counts', () => {
    beforeEach(async () => {
      await getIt.get('OutletLocalDataSource').saveSelectedOutlet(outletA);
    });

    it.each([
      ['a general message of the selected outlet', 1, { source: '0' }],
      ['a general message without source', 1, {}],
      ['a reservation message of the selected outlet', 1, { source: '1001' }],
      ['a payslip message', 0, { source: '2001' }],
      ['a message of another kind', 0, { source: '3001' }],
      ['a message for another outlet', 0, { outlet_id: '8' }],
    ])('%s asks for %i refresh', async (_name, count, extra) => {
      const got = await listenRefresh();
      await handleForegroundMessaging(general(extra));
      await settle();
      expect(got).toEqual(Array(count).fill({ merchantId: '10', userId: '501', isReservation: false }));
    });

    it('asks for none with nothing stored or a damaged selection', async () => {
      const got = await listenRefresh();
      await h.preferences.remove('selected-outlet');
      await handleForegroundMessaging(general());
      await h.preferences.setString('selected-outlet', '{"outlet_id":');
      await handleForegroundMessaging(general({ request_id: 'r-2' }));
      await settle();
      expect(got).toEqual([]);
      expect(h.tray.shown).toHaveLength(2);
    });

    it('asks for none in the background, which needs no registry and keeps its own repeats', async () => {
      const got = await listenRefresh();
      await handleForegroundMessaging(general());
      await getIt.reset();
      await handleBackgroundMessage(general());
      await handleBackgroundMessage(general());
      await settle();
      expect(h.tray.shown).toHaveLength(2);
      expect(got).toHaveLength(1);
    });
  });

  it('delivers refresh items to every listener after the adding call returns, never replaying', async () => {
    const params = { merchantId: '1', userId: '2', isReservation: false };
    const use = getIt.get('AddStreamRefreshInfoNotificationUseCase');
    await use.call(params);
    const first = await listenRefresh();
    const second = await listenRefresh();
    void use.call(params);
    expect(first).toEqual([]);
    await settle();
    expect(first).toEqual([params]);
    expect(second).toEqual([params]);
  });

  it('reads the stored selection as the outlet store writes it', async () => {
    await getIt.get('OutletLocalDataSource').saveSelectedOutlet(outletA);
    expect(OutletEntity.fromJson(JSON.parse((await h.preferences.getString('selected-outlet'))!))).toEqual(
      outletA,
    );
  });
});
