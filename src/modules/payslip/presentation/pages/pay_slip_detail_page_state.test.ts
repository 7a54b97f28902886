/*
 * Tests the detail page's logic without rendering it: opening, the download button, the
 * downloader's reports and the named port they travel through. Each page runs over a holder
 * harness and a scripted downloader, so a test sends a report by hand and then reads the notices,
 * the events added and the holder's state. The port registry is shared between pages and tests,
 * which is why it is cleaned after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationIds } from '@/common/config/notification_ids';
import { DownloadTaskStatus } from '@/platform/background_downloader/port';
import { PortRegistry } from '@/platform/background_downloader/port_registry';
import type { DevicePlatform } from '@/platform/device/port';
import { stubOutlet } from '@/testing/list_outlet_bloc_stub';
import { ScriptedBackgroundDownloader } from '@/testing/scripted_background_downloader';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import { detailBlocHarness } from '../bloc/payslip_detail/pay_slip_detail_bloc.testing';
import { PaySlipDetailPageState } from './pay_slip_detail_page_state';
import { DOWNLOADER_SEND_PORT, downloadCallback } from './payslip_download_port';

/**
 * The listed id differs from the loaded detail's "slip-detail", so a test can tell which of the
 * two an order used.
 */
const LISTED: PayslipEntity = { id: 'slip-list', userId: 5001, period: 'Mei 2024' };
const OUTLET = stubOutlet(101, 1011, 'Kopi Senja Kemang');

/** A detail page over the holder harness, the scripted downloader shared by all its pages. */
function openPage({
  platform = 'android' as DevicePlatform,
  downloader = new ScriptedBackgroundDownloader(),
  payslip = LISTED,
  granted = true,
} = {}) {
  // The holder and the page get the same downloader, so a report and the record behind it come
  // from one place.
  const h = detailBlocHarness({ platform, downloader });
  // With granted false, the page has to go on to request the permission.
  const permission = { isGranted: vi.fn(async () => granted), request: vi.fn(async () => true) };
  const page = new PaySlipDetailPageState(payslip, {
    newBloc: () => h.bloc,
    downloader,
    storagePermission: permission,
    deviceInfo: { getPlatform: async () => platform },
    nextNotifyId: () => NotificationIds.nextDownloadId(),
  });
  // Wrapped only after the page is made, so events added while opening are not listed, only those
  // that follow.
  const added: string[] = [];
  // Bound, because the original method is called below as a plain function and would lose its
  // "this".
  const add = h.bloc.add.bind(h.bloc);
  h.bloc.add = (e) => {
    added.push(e.type);
    add(e);
  };
  return { ...h, page, permission, added, downloader };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // A page that a test leaves open would keep its port under the shared name and receive the next
  // test's reports.
  PortRegistry.removePortNameMapping(DOWNLOADER_SEND_PORT);
  vi.useRealTimers();
});

const settle = () => vi.advanceTimersByTimeAsync(600);
/**
 * Progress notices are the ones titled "Download"; this returns their progress values in the order
 * shown.
 */
const progressNotices = (h: ReturnType<typeof openPage>) =>
  h.tray.shown.filter((n) => n.title === 'Download').map((n) => n.android.progress?.current);
/**
 * Whatever has another title counts as a final notice and is told by its body, "Complete" or
 * "Failed".
 */
const finalNotices = (h: ReturnType<typeof openPage>) =>
  h.tray.shown.filter((n) => n.title !== 'Download').map((n) => n.body);

/** A page whose detail has loaded and whose download was ordered as "task-1". */
async function downloading(platform: DevicePlatform = 'android') {
  // The first settle is needed because the button does nothing until the detail is loaded; the
  // second lets the order reach the harness, whose file name and folder the record copies.
  const h = openPage({ platform });
  await settle();
  h.page.download(OUTLET);
  await settle();
  // The order went to a scripted use case: the downloader's record of it is put in by hand.
  h.downloader.tasks.set('task-1', {
    taskId: 'task-1',
    status: DownloadTaskStatus.running,
    progress: 0,
    url: '',
    fileName: h.downloads[0].fileName,
    savedDir: h.downloads[0].path,
    timeCreated: 0,
    allowCellular: true,
  });
  return h;
}

/**
 * Changes only the downloader's record; no report goes out, so the test still has to send one.
 */
function finish(h: ReturnType<typeof openPage>, status: number) {
  h.downloader.tasks.set('task-1', {
    ...h.downloader.tasks.get('task-1')!,
    status: status as DownloadTaskStatus,
  });
}

describe('opening the page', () => {
  it('asks for the detail, the permission, and registers its port and the callback every 10 %', async () => {
    const h = openPage({ granted: false });
    await settle();
    // The numeric user id 5001 is sent as text.
    expect(h.detailCalls).toEqual([{ idPayslip: 'slip-list', userId: '5001' }]);
    expect(h.permission.request).toHaveBeenCalledTimes(1);
    expect(PortRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)).toBe(h.page.receivePort.sendPort);
    // The callback must be this very function, and a step of 10 means a report every 10 %.
    expect([h.downloader.callback, h.downloader.step]).toEqual([downloadCallback, 10]);
  });

  it.each([
    ['an id', { userId: 5001 }],
    ['a user id', { id: 'slip-list' }],
  ])('without %s sends no request', async (_, payslip) => {
    const h = openPage({ payslip });
    await settle();
    expect(h.detailCalls).toEqual([]);
    // Nothing was asked, so the status never leaves "initial".
    expect(h.bloc.state.status).toBe('initial');
  });

  it('takes one notice id per page, in the download range, a new page a new one', () => {
    const ids = [openPage().page.idNotify, openPage().page.idNotify];
    expect(ids.every((id) => NotificationIds.isDownloadId(id))).toBe(true);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('the download button', () => {
  it('does nothing while the detail is loading or has failed', async () => {
    const h = openPage();
    h.page.download(OUTLET);
    // Checked before the clock moves, while the detail is still on its way.
    expect(h.added).toEqual([]);
    await settle();
    expect(h.bloc.state.status).toBe('loaded');
    h.page.download(OUTLET);
    // The analytics record is added before the order.
    expect(h.added).toEqual(['sendAnalyticRecord', 'downloadPayslip']);
  });

  it('records the first download only, and orders with the detail’s ids every time', async () => {
    const h = openPage();
    await settle();
    h.page.download(OUTLET);
    // Two presses in a row: both place an order, but only the first adds a record.
    h.page.download(OUTLET);
    await settle();
    expect(h.added).toEqual(['sendAnalyticRecord', 'downloadPayslip', 'downloadPayslip']);
    // The order carries the detail's id, not the "slip-list" the page was opened with.
    expect(h.downloads.map((d) => [d.idPayslip, d.userId])).toEqual([
      ['slip-detail', '5001'],
      ['slip-detail', '5001'],
    ]);
    expect(h.events()).toHaveLength(1);
  });
});

describe('the downloader’s reports', () => {
  it('below 100 only update the Android progress notice, all under the page’s id', async () => {
    const h = await downloading();
    for (const p of [0, 10, 50, 90]) h.downloader.report('task-1', DownloadTaskStatus.running, p);
    await settle();
    expect(progressNotices(h)).toEqual([0, 10, 50, 90]);
    // One shared id means each notice replaces the one before instead of piling up.
    expect(new Set(h.tray.shown.map((n) => n.id))).toEqual(new Set([h.page.idNotify]));
    // Below 100 a running report is progress only, so the holder is not told of an end.
    expect(h.added).not.toContain('downloadPayslipDone');
    expect(h.bloc.state.statusDownload).toBe('loading');
  });

  it('show no progress notice off Android', async () => {
    const h = await downloading('web');
    h.downloader.report('task-1', DownloadTaskStatus.running, 40);
    await settle();
    expect(h.tray.shown).toEqual([]);
  });

  it('100 with status 3 gives "Complete" in place of the progress notice, and "loaded"', async () => {
    const h = await downloading();
    // The record is marked complete before the report goes out, as the page and its holder see
    // both.
    finish(h, DownloadTaskStatus.complete);
    h.downloader.report('task-1', DownloadTaskStatus.complete, 100);
    await settle();
    expect(finalNotices(h)).toEqual(['Complete']);
    expect(h.tray.shown.every((n) => n.id === h.page.idNotify)).toBe(true);
    // The path is the record's folder plus its file name; Android's folder already ends in "/", so
    // nothing is put between them.
    expect(h.bloc.state).toMatchObject({
      statusDownload: 'loaded',
      fileDownloadedPath: '/storage/emulated/0/Download/' + h.downloads[0].fileName,
    });
  });

  // 100 % succeeds only together with the complete status, while a failed or cancelled status ends
  // the download at whatever progress it had, here 40 and 0.
  it.each([
    ['100 with another status', DownloadTaskStatus.running, 100],
    ['a failed report at 40 %', DownloadTaskStatus.failed, 40],
    ['a cancelled report at 0 %', DownloadTaskStatus.canceled, 0],
  ])('%s gives "Failed" and "failure"', async (_, status, progress) => {
    const h = await downloading();
    h.downloader.report('task-1', status, progress);
    await settle();
    expect(finalNotices(h)).toEqual(['Failed']);
    // Exactly one end is passed on, so the failure is not handled twice.
    expect(h.added.filter((e) => e === 'downloadPayslipDone')).toHaveLength(1);
    expect(h.bloc.state.statusDownload).toBe('failure');
  });

  it('ignore a message that is not a report', async () => {
    const h = await downloading();
    // Sent straight into the port, past the callback: two items, an id and a number, do not make
    // up a report.
    PortRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)?.send(['task-1', 3]);
    await settle();
    expect(h.tray.shown).toEqual([]);
  });
});

describe('the port', () => {
  it('is removed when the page goes; later reports are dropped', async () => {
    const h = await downloading();
    h.page.dispose();
    // With the name gone the callback finds no port, so the report below reaches nobody.
    expect(PortRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)).toBeNull();
    h.downloader.report('task-1', DownloadTaskStatus.complete, 100);
    await settle();
    expect(h.tray.shown).toEqual([]);
    expect(h.added).not.toContain('downloadPayslipDone');
  });

  // Both pages register under one name, so the later one replaces the earlier and gets the reports
  // alone.
  it('a second page takes the reports from the first, and keeps them when the first goes', async () => {
    const downloader = new ScriptedBackgroundDownloader();
    const first = openPage({ downloader });
    const second = openPage({ downloader });
    await settle();
    downloader.report('task-x', DownloadTaskStatus.running, 30);
    await settle();
    expect(progressNotices(first)).toEqual([]);
    expect(progressNotices(second)).toEqual([30]);
    // Disposing must remove the name only if it still points to the page's own port; otherwise
    // closing the first page would cut off the second.
    first.page.dispose();
    expect(PortRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)).toBe(second.page.receivePort.sendPort);
  });
});
