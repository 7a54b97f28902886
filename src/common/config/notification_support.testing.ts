import { vi } from 'vitest';
import { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type {
  LocalNotificationRequest,
  LocalNotificationsInitOptions,
  LocalNotificationsPort,
} from '@/platform/local_notifications/port';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { ScriptedBackgroundDownloader } from '@/testing/scripted_background_downloader';
import { getIt } from '../di_module/get_it';
import { initGetIt } from '../di_module/init_get_it';
import { NotificationConfig, resetNotificationConfigForTests } from './notification_config';

/** Unit tests only: a local-notification service that records what it shows. */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotificationRequest[] = [];
  options: LocalNotificationsInitOptions | null = null;
  failNext = false;
  constructor(public launch: string | null = null) {}
  initialize = vi.fn(async (options: LocalNotificationsInitOptions) => {
    this.options = options;
  });
  requestPermission = vi.fn(async () => true);
  launchPayload = vi.fn(async () => this.launch);
  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('tray full');
    }
    this.shown.push(request);
  }
}

export const outletA = OutletEntity.create({
  merchantId: 10,
  userId: 501,
  merchantName: 'Kopi Senja',
  outletId: 7,
  outletName: 'Senja Kemang',
  outletLogo: '',
  supportId: 0,
  supportName: '',
});

/** The stored outlets reply: merchant 10 with outlets 7 and 8, merchant 20 with outlet 9. */
export const storedListOutlet = JSON.stringify({
  data: [
    {
      merchant_id: 10,
      merchant_name: 'Kopi Senja',
      merchant_logo: '',
      outlets: [
        { user_id: 501, outlet_id: 7, outlet_name: 'Senja Kemang', outlet_logo: '', support_id: null },
        { user_id: 502, outlet_id: 8, outlet_name: 'Senja Depok', outlet_logo: '' },
      ],
    },
    {
      merchant_id: 20,
      merchant_name: 'Roti Pagi',
      merchant_logo: '',
      outlets: [
        { user_id: 900, outlet_id: 9, outlet_name: 'Pagi Bogor', outlet_logo: '', support_name: null },
      ],
    },
  ],
});

/** A fresh process: the real registrations over a memory store, and a recording tray. */
export async function notificationHarness(launch: string | null = null) {
  resetNotificationConfigForTests();
  await getIt.reset();
  const preferences = new MemoryPreferencesStore();
  await initGetIt(getIt, { preferencesStore: async () => preferences });
  // The refresh stream needs no back end; the unread-count request is not made here.
  await getIt.ready('NotificationRepository');
  const noBackEnd = () => Promise.reject(new Error('no back end in these tests'));
  getIt.registerValue('NotificationRemoteDataSource', {
    getNotificationList: noBackEnd,
    getNotificationInfo: noBackEnd,
    getNotificationDetail: noBackEnd,
    getNotificationReservationDetail: noBackEnd,
    setReadNotification: noBackEnd,
  });
  const downloader = new ScriptedBackgroundDownloader();
  getIt.registerValue('BackgroundDownloader', downloader);
  const tray = new RecordingLocalNotifications(launch);
  NotificationConfig.localNotificationsPlugin = tray;
  return { preferences, tray, downloader, registry: getIt };
}
