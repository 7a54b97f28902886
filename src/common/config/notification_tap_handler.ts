import { DataNotificationFcmEntity } from '@/modules/notification/domain/entities/data_notification_fcm_entity';
import { DataNotificationFcmEntityX } from '@/modules/notification/domain/entities/data_notification_fcm_entity_x';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import { ListOutletResponseModelX } from '@/modules/outlet/data/models/list_outlet_response_model';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { getIt } from '../di_module/get_it';
import { NavigationService } from '../router/navigation_service';
import type { PageRouteInfo } from '../router/page_route_info';
import {
  GeneralNotificationDetailRoute,
  ReservationNotificationDetailRoute,
} from '../router/routes/notification_routes';
import { AppRoute } from '../router/routes/session_routes';

/** A tap that launched the app is acted on this long after it is read, once the first page shows. */
export const LAUNCH_DELAY_MS = 3000;
/** The notifications tab shows this long before the detail page opens above it. */
export const DETAIL_DELAY_MS = 2000;
/** A downloaded file opens this long after its notice is tapped. */
export const OPEN_FILE_DELAY_MS = 1000;

const PAYSLIP_TAB = 1;
const NOTIFICATIONS_TAB = 3;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** True when the text is JSON of an object (a push payload); a download notice carries a task id. */
export function isNotificationFcm(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** The tap handler of every local notification, foreground and background. */
export function onSelectNotification(payload: string | null): void {
  if (!payload) return;
  if (!isNotificationFcm(payload)) {
    navigateToDetailNotificationDownload(payload);
    return;
  }
  let message: DataNotificationFcmEntity;
  try {
    message = DataNotificationFcmEntity.fromJson(JSON.parse(payload));
  } catch (e) {
    console.debug('notification tap', String(e));
    return;
  }
  void handleTapNotification(message);
}

/** The tap that launched the app: handled like any other, with the launch delay. */
export function handleLaunchPayload(payload: string): void {
  if (!isNotificationFcm(payload)) {
    navigateToDetailNotificationDownload(payload);
    return;
  }
  try {
    void handleTapNotification(DataNotificationFcmEntity.fromJson(JSON.parse(payload)), {
      isNeedDelayed: true,
    });
  } catch (e) {
    console.debug('launch notification', String(e));
  }
}

/** Replaces the stack when the root navigator exists; skipped while the app is still starting. */
function replaceStack(routes: PageRouteInfo[]): void {
  const navigator = NavigationService.navigatorKey.currentState;
  if (!navigator) return;
  navigator.replaceAll(routes).catch((e: unknown) => console.debug('notification navigation', String(e)));
}

/**
 * The detail page's user: the message's "user_id" as a decimal integer (none when it is not one);
 * when the found outlet has a valid user id of its own that differs, that one, since the detail
 * belongs to the outlet that the tap selected.
 */
export function detailUserId(message: DataNotificationFcmEntity, outlet: OutletEntity): number | null {
  const raw = message.userId;
  if (raw === undefined || !/^[+-]?\d+$/.test(raw)) return null;
  const parsed = Number(raw);
  if (!Number.isSafeInteger(parsed)) return null;
  return Number.isSafeInteger(outlet.userId) && outlet.userId !== parsed ? outlet.userId : parsed;
}

/** Selects the message's outlet, then opens the page for the message's kind. */
export async function handleTapNotification(
  message: DataNotificationFcmEntity,
  { isNeedDelayed = false }: { isNeedDelayed?: boolean } = {},
): Promise<void> {
  let outlet: OutletEntity | undefined;
  try {
    outlet = await setSelectedOutletNotification(message);
  } catch (e) {
    console.debug('notification tap outlet', String(e));
    return;
  }
  if (!outlet) return;
  if (isNeedDelayed) await delay(LAUNCH_DELAY_MS);

  if (DataNotificationFcmEntityX.isNotificationPayslip(message)) {
    replaceStack([new AppRoute({ indexAppPage: PAYSLIP_TAB })]);
    return;
  }
  const reservation = DataNotificationFcmEntityX.isNotificationReservation(message);
  if (!reservation && !DataNotificationFcmEntityX.isNotificationDashboard(message)) return;

  const main = () =>
    new AppRoute({
      indexAppPage: NOTIFICATIONS_TAB,
      notificationTabView: reservation ? NotificationTabView.reservation : null,
    });
  replaceStack([main()]);
  await delay(DETAIL_DELAY_MS);
  const userId = detailUserId(message, outlet);
  const notificationId = message.id;
  if (userId === null || notificationId === undefined) return;
  const detail = reservation
    ? new ReservationNotificationDetailRoute({
        userId,
        notificationId,
        outletName: outlet.outletName,
        titleNotification: message.title ?? '',
      })
    : new GeneralNotificationDetailRoute({ userId, notificationId, outletName: outlet.outletName });
  replaceStack([main(), detail]);
}

/** The stored outlet list ("list-outlet"); absent when nothing is stored or the text is damaged. */
async function storedOutletList(): Promise<MerchantEntity | undefined> {
  try {
    const model = await getIt.get('OutletLocalDataSource').getListOutlet();
    return model ? ListOutletResponseModelX.toDomain(model) : undefined;
  } catch {
    console.debug('stored outlet list unreadable');
    return undefined;
  }
}

/**
 * Makes the message's outlet the selected one (stored under "selected-outlet") before any page
 * opens. None when no stored outlet has the message's "outlet_id" or the stored list is unreadable.
 */
export async function setSelectedOutletNotification(
  message: DataNotificationFcmEntity,
): Promise<OutletEntity | undefined> {
  const list = await storedOutletList();
  if (!list) return undefined;
  let found: OutletEntity | undefined;
  for (const merchant of list.data) {
    const outlet = merchant.outlets.find((o) => String(o.outletId) === message.outletId);
    if (!outlet) continue;
    await getIt.get('OutletLocalDataSource').saveSelectedOutlet(outlet);
    found = outlet;
  }
  return found;
}

/** A tap on a finished download's notice: the downloader opens the file a moment later. */
export function navigateToDetailNotificationDownload(taskId: string): void {
  setTimeout(() => {
    getIt
      .get('BackgroundDownloader')
      .openFile(taskId)
      .catch((e: unknown) => console.debug('open downloaded file', String(e)));
  }, OPEN_FILE_DELAY_MS);
}
