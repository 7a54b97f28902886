/*
 * Drives the handler for notification taps from payload text to what it leaves behind: the
 * selected outlet in storage, the route stacks given to the navigator, and the files the
 * downloader opens. Each tap test starts with a stored outlet list and outletA selected, so a
 * switch or its absence can be seen. The handler returns nothing to wait for, so the tests move
 * fake time forward and then read what was recorded. The last group checks how a push payload is
 * told from a download task id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../di_module/get_it';
import type { AppNavigator } from '../router/app_navigator';
import { NavigationService } from '../router/navigation_service';
import type { PageRouteInfo } from '../router/page_route_info';
import { notificationHarness, outletA, storedListOutlet } from './notification_support.testing';
import { isNotificationFcm, onSelectNotification } from './notification_tap_handler';

/** What a navigator was asked to put on the stack: route names with their arguments' fields. */
function fakeNavigator() {
  const stacks: { name: string; args: Record<string, unknown> }[][] = [];
  const nav = {
    replaceAll: vi.fn(async (routes: readonly PageRouteInfo[]) => {
      // Spreading the arguments into a plain object lets toEqual compare bare fields, whatever
      // class the route's arguments have.
      stacks.push(routes.map((r) => ({ name: r.name, args: { ...(r.args as object) } })));
    }),
  };
  // The handler finds its navigator through NavigationService at each step, so attaching the fake
  // here is enough to catch later calls too.
  NavigationService.attach(nav as unknown as AppNavigator);
  return stacks;
}

/**
 * The defaults name outlet 8 and user 502, the pair held by outletB; later fields override them,
 * so a test states just what differs.
 */
const payload = (fields: Record<string, string>) =>
  JSON.stringify({ outlet_id: '8', user_id: '502', id: 'n-1', ...fields });
const main = (indexAppPage: number, notificationTabView: string | null = null) => ({
  name: 'AppRoute',
  args: { key: null, indexAppPage, notificationTabView },
});
/**
 * What the stored list is expected to yield for outlet 8. Its user id equals the payload's
 * default, so the two sources of the detail's user agree unless a test changes one.
 */
const outletB = { ...outletA, userId: 502, outletId: 8, outletName: 'Senja Depok' };

describe('notification taps', () => {
  let h: Awaited<ReturnType<typeof notificationHarness>>;
  let stacks: ReturnType<typeof fakeNavigator>;
  beforeEach(async () => {
    // The handler's delays are setTimeout calls, so the clock has to be faked before a test taps
    // anything.
    vi.useFakeTimers();
    h = await notificationHarness();
    await h.preferences.setString('list-outlet', storedListOutlet);
    await getIt.get('OutletLocalDataSource').saveSelectedOutlet(outletA);
    stacks = fakeNavigator();
  });
  afterEach(() => {
    // The navigator is held outside the test, so it is detached here; otherwise the next test
    // could start with this one's fake.
    NavigationService.attach(null);
    vi.useRealTimers();
  });

  const selected = async () => getIt.get('OutletLocalDataSource').getSelectedOutlet();

  it('a general message selects its outlet, opens the notifications tab, and 2 s later the detail', async () => {
    onSelectNotification(payload({ source: '0' }));
    // Advancing by 0 ms moves no clock but lets the pending promises run, which covers the outlet
    // lookup, its saving and the first replaceAll.
    await vi.advanceTimersByTimeAsync(0);
    expect(await selected()).toEqual(outletB);
    expect(stacks).toEqual([[main(3)]]);
    // Stops 1 ms short of the 2000 ms delay, so the single extra millisecond below is what brings
    // the second stack.
    await vi.advanceTimersByTimeAsync(1999);
    expect(stacks).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(stacks[1]).toEqual([
      main(3),
      {
        name: 'GeneralNotificationDetailRoute',
        args: { key: null, userId: 502, notificationId: 'n-1', outletName: 'Senja Depok' },
      },
    ]);
  });

  it.each([
    ['with its title', { title: 'Reservasi baru' }, 'Reservasi baru'],
    ['without title, with the empty one', {}, ''],
  ])('a reservation message opens the reservation tab, then its detail %s', async (_name, extra, title) => {
    onSelectNotification(payload({ source: '1001', ...extra }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(stacks).toEqual([
      [main(3, 'reservation')],
      [
        main(3, 'reservation'),
        {
          name: 'ReservationNotificationDetailRoute',
          args: {
            key: null,
            userId: 502,
            notificationId: 'n-1',
            outletName: 'Senja Depok',
            titleNotification: title,
          },
        },
      ],
    ]);
  });

  it('a payslip message opens the payslip tab alone and nothing after', async () => {
    onSelectNotification(payload({ source: '2001' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(stacks).toEqual([[main(1)]]);
  });

  // The outlet is saved before the message's kind is looked at, so source 3001 still moves the
  // selection to outlet 9 although no page belongs to it.
  it('a message of another kind only switches the outlet', async () => {
    onSelectNotification(payload({ source: '3001', outlet_id: '9' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(stacks).toEqual([]);
    expect((await selected())?.outletId).toBe(9);
  });

  // In each case the lookup ends without an outlet, and the handler returns before any navigation.
  // An unreadable list counts as no list, since the read error is caught on the way.
  it.each([
    ['an outlet not stored', async () => {}, { outlet_id: '99' }],
    ['no stored outlet list', () => h.preferences.remove('list-outlet'), {}],
    [
      'a damaged stored outlet list',
      () => h.preferences.setString('list-outlet', '{"data":[{"merchant_id":"x"}]}'),
      {},
    ],
    ['a stored list that is not JSON', () => h.preferences.setString('list-outlet', '{"data":'), {}],
  ])('opens nothing and keeps the selection with %s', async (_name, arrange, extra) => {
    await arrange();
    onSelectNotification(payload(extra));
    await vi.advanceTimersByTimeAsync(5000);
    expect(stacks).toEqual([]);
    expect(await selected()).toEqual(outletA);
  });

  // The detail's user comes from the message if it is a whole number, but a differing id on the
  // stored outlet wins: 777 gives 502. A text that is not a whole number yields no user and so no
  // detail, which the last line reads as null.
  it.each([
    ['the same user id', '502', 502],
    ['a user id that differs from the stored outlet', '777', 502],
    ['a user id with a sign', '+502', 502],
    ['a user id that is not a number', 'abc', null],
    ['a fractional user id', '5.5', null],
    ['no user id', undefined, null],
  ])('with %s the detail opens for %s', async (_name, userId, expected) => {
    const fields: Record<string, string> = { source: '' };
    const json = JSON.parse(payload(fields));
    if (userId === undefined) delete json.user_id;
    else json.user_id = userId;
    onSelectNotification(JSON.stringify(json));
    await vi.advanceTimersByTimeAsync(2000);
    expect(stacks[0]).toEqual([main(3)]);
    expect(stacks[1]?.[1]?.args.userId ?? null).toBe(expected);
  });

  it('opens no detail without a notification id', async () => {
    onSelectNotification(JSON.stringify({ outlet_id: '8', user_id: '502' }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(stacks).toEqual([[main(3)]]);
  });

  // The first step falls at 0 ms with no navigator and is dropped, not queued. The second falls at
  // 2000 ms, after the fake is attached at 1000 ms, and brings its own AppRoute underneath, so the
  // detail never stands alone.
  it('skips a step while no navigator exists and still takes the later one', async () => {
    NavigationService.attach(null);
    onSelectNotification(payload({}));
    await vi.advanceTimersByTimeAsync(1000);
    stacks = fakeNavigator();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stacks.map((s) => s.map((r) => r.name))).toEqual([['AppRoute', 'GeneralNotificationDetailRoute']]);
  });

  it('a tap on a finished download opens its file 1 s later; a notice without payload does nothing', async () => {
    const downloader = h.downloader;
    onSelectNotification(null);
    onSelectNotification('task-42');
    await vi.advanceTimersByTimeAsync(999);
    expect(downloader.openedTasks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(downloader.openedTasks).toEqual(['task-42']);
    expect(stacks).toEqual([]);
  });

  // The text is a JSON object, so it is not taken for a task id. Outlet 8 is in the stored list,
  // so the unchanged selection shows that the number 8 does not pass for the text "8".
  it('ignores a payload object with a member that is not a text', async () => {
    onSelectNotification('{"outlet_id":8}');
    await vi.advanceTimersByTimeAsync(5000);
    expect(stacks).toEqual([]);
    expect(await selected()).toEqual(outletA);
  });
});

// Valid JSON is not enough: arrays, null, numbers and quoted texts parse but are refused, while a
// bare task id and the empty text fail to parse and give false instead of an error.
describe('isNotificationFcm', () => {
  it.each([
    ['{}', true],
    ['{"id":"1"}', true],
    ['[]', false],
    ['null', false],
    ['42', false],
    ['"text"', false],
    ['task-1', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isNotificationFcm(text)).toBe(expected);
  });
});
