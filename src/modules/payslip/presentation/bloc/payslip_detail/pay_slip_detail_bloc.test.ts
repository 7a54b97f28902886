/*
 * Drives the detail bloc with events and checks the states, requests, notices and analytics
 * records that come out, over the doubles built by detailBlocHarness. Time is faked, so a test
 * adds an event, lets settle run the pending work and then compares what the harness kept. The
 * groups follow the bloc's handlers: the read, the order, the download's end and the analytics
 * record, which must leave the state alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import {
  PayslipPageParams,
  PayslipStatusParams,
} from '@/modules/payslip/domain/entities/payslip_analytics_params';
import { DownloadTaskStatus } from '@/platform/background_downloader/port';
import { stubOutlet } from '@/testing/list_outlet_bloc_stub';
import { DETAIL, detailBlocHarness, MILLIS } from './pay_slip_detail_bloc.testing';
import { PaySlipDetailEvent } from './pay_slip_detail_event';

// The bloc waits on setTimeout before it looks up a finished download; fake timers let a test stop
// just before that moment.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 600 ms is longer than the bloc's 500 ms wait, and the async form also runs the promise
 * callbacks, so it serves handlers with and without a timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(600);
const getDetail = PaySlipDetailEvent.getDetailPayslip({ userId: 5001, payslipId: 'slip-1' });
const download = PaySlipDetailEvent.downloadPayslip({
  userId: 5001,
  payslipId: 'slip-detail',
  outletName: 'Kopi Senja Kemang',
});
/**
 * Writes a state as "status/statusDownload", so that one list shows both the order of the states
 * and that a read leaves the download status at "initial".
 */
const statuses = (states: { status: string; statusDownload: string }[]) =>
  states.map((s) => `${s.status}/${s.statusDownload}`);

describe('the detail read', () => {
  it('asks with the user id in decimal, then holds the loaded detail', async () => {
    const h = detailBlocHarness();
    h.bloc.add(getDetail);
    await settle();
    // The event carries the number 5001, and the request must hold the text "5001".
    expect(h.detailCalls).toEqual([{ idPayslip: 'slip-1', userId: '5001' }]);
    expect(statuses(h.states)).toEqual(['loading/initial', 'loaded/initial']);
    expect(h.bloc.state.detailEntity).toBe(DETAIL);
  });

  it('a rejected session logs out and leaves the status loading', async () => {
    const h = detailBlocHarness({ detail: Result.err(TokenError.instance) });
    h.bloc.add(getDetail);
    await settle();
    expect(h.logout).toHaveBeenCalledWith('loggedOut');
    // No state follows "loading" here, because the session branch calls the logout use case and
    // does not emit.
    expect(statuses(h.states)).toEqual(['loading/initial']);
  });

  it('another failure gives "failure" and keeps an earlier detail', async () => {
    const h = detailBlocHarness({
      detail: [Result.ok(DETAIL), Result.err(new AppError({ message: 'down', statusCode: 500 }))],
    });
    // The first read takes the ok answer and the second the error; the failure patches the status
    // alone, so the detail of the first read is still there.
    h.bloc.add(getDetail);
    await settle();
    h.bloc.add(getDetail);
    await settle();
    expect(statuses(h.states)).toEqual([
      'loading/initial',
      'loaded/initial',
      'loading/initial',
      'failure/initial',
    ]);
    expect(h.bloc.state.detailEntity).toBe(DETAIL);
    expect(h.logout).not.toHaveBeenCalled();
  });
});

describe('the download order', () => {
  it.each([
    ['android', '/storage/emulated/0/Download/'],
    ['ios', ''],
    ['web', ''],
  ] as const)(
    'on %s names the file from the detail and the outlet, in its folder',
    async (platform, path) => {
      const h = detailBlocHarness({ platform });
      // The detail has to be loaded before the order, since the employee's name in the file name
      // is read from the bloc's state and not from the event.
      h.bloc.add(getDetail);
      await settle();
      h.bloc.add(download);
      await settle();
      // "Dewi Lestari" and "Kopi Senja Kemang" get hyphens for their spaces and are joined with
      // the fixed clock value; only the path differs between the platforms.
      expect(h.downloads).toEqual([
        {
          idPayslip: 'slip-detail',
          userId: '5001',
          path,
          fileName: `slipgaji-Dewi-Lestari-Kopi-Senja-Kemang-${MILLIS}.pdf`,
        },
      ]);
      // Accepted: the end comes later, from the downloader.
      expect(h.bloc.state.statusDownload).toBe('loading');
    },
  );

  it('a detail without a name gives the empty name', async () => {
    const h = detailBlocHarness({ detail: Result.ok({ ...DETAIL, userName: undefined }) });
    h.bloc.add(getDetail);
    await settle();
    h.bloc.add(download);
    await settle();
    // The missing name counts as "", which leaves two hyphens side by side after "slipgaji".
    expect(h.downloads[0].fileName).toBe(`slipgaji--Kopi-Senja-Kemang-${MILLIS}.pdf`);
  });

  // The columns are the case, the repository's answer, the final download status and the number of
  // logouts. A rejected session stays at "loading" because only the other errors are turned into
  // "failure".
  it.each([
    ['a refused order', Result.err(new AppError({ message: 'Error x' })), 'failure', 0],
    ['a rejected session', Result.err(TokenError.instance), 'loading', 1],
  ])('%s', async (_, answer, statusDownload, logouts) => {
    const h = detailBlocHarness({ download: answer as Result<boolean> });
    h.bloc.add(download);
    await settle();
    expect(h.bloc.state.statusDownload).toBe(statusDownload);
    expect(h.logout).toHaveBeenCalledTimes(logouts);
  });
});

describe('the end of a download', () => {
  // Puts a finished task into the downloader and adds its end event, but does not advance the
  // time, so each test decides how far the 500 ms wait has run.
  async function ended(isSuccess: boolean, platform: 'web' | 'ios' | 'android' = 'web') {
    const h = detailBlocHarness({ platform });
    await h.downloader.enqueue({
      savedDir: platform === 'ios' ? '/docs' : '/downloads/',
      fileName: 'slip.pdf',
    } as never);
    // The record says "complete" even when isSuccess is false; the bloc takes the outcome from the
    // event, and only the folder and file name from the record.
    h.downloader.tasks.set('task-1', {
      ...h.downloader.tasks.get('task-1')!,
      status: DownloadTaskStatus.complete,
    });
    h.bloc.add(
      PaySlipDetailEvent.downloadPayslipDone({ isSuccess, taskId: 'task-1', idNotify: 2 ** 30 + 5 }),
    );
    return h;
  }

  it('waits 500 ms, shows the final notice in place of the progress notice, then holds the path', async () => {
    const h = await ended(true);
    // At 499 ms neither a notice nor a state may exist; the next millisecond completes the wait,
    // and settle then finishes the awaited steps behind it.
    await vi.advanceTimersByTimeAsync(499);
    expect(h.tray.shown).toEqual([]);
    expect(h.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(h.tray.shown.map((n) => [n.id, n.title, n.body, n.payload, n.android.channelId])).toEqual([
      [2 ** 30 + 5, 'slip.pdf', 'Complete', 'task-1', 'progress channel'],
    ]);
    expect(h.bloc.state).toMatchObject({
      statusDownload: 'loaded',
      fileDownloadedPath: '/downloads/slip.pdf',
    });
  });

  it('a failed end still sets the path, and its notice says "Failed"', async () => {
    const h = await ended(false);
    await settle();
    expect(h.tray.shown.map((n) => n.body)).toEqual(['Failed']);
    // The path is built from the task's record whatever the outcome, so a failed download has one
    // too.
    expect(h.bloc.state).toMatchObject({
      statusDownload: 'failure',
      fileDownloadedPath: '/downloads/slip.pdf',
    });
  });

  it('on iOS puts "/" between the documents directory and the file name', async () => {
    // The iOS folder "/docs" has no closing slash while "/downloads/" has one, so only the iOS
    // path needs a slash added.
    const h = await ended(true, 'ios');
    await settle();
    expect(h.bloc.state.fileDownloadedPath).toBe('/docs/slip.pdf');
  });

  it('a task without a record ends as failure without a notice', async () => {
    const h = detailBlocHarness();
    // Nothing was enqueued, so the lookup of "gone" finds no task, and that outweighs the event's
    // isSuccess of true.
    h.bloc.add(PaySlipDetailEvent.downloadPayslipDone({ isSuccess: true, taskId: 'gone', idNotify: 7 }));
    await settle();
    expect(h.tray.shown).toEqual([]);
    expect(h.bloc.state).toMatchObject({ statusDownload: 'failure' });
    expect(h.bloc.state.fileDownloadedPath).toBeUndefined();
  });
});

describe('the download record', () => {
  const record = PaySlipDetailEvent.sendAnalyticRecord({
    selectedOutlet: stubOutlet(101, 1011),
    payslipStatus: PayslipStatusParams.downloaded,
    payslipPage: PayslipPageParams.detailPayslip,
  });

  it('logs "payslip_activity" as downloaded from the detail page, and emits nothing', async () => {
    const h = detailBlocHarness();
    h.bloc.add(record);
    await settle();
    // The e-mail, role and outlet id come from the user lookup, the merchant id from the selected
    // outlet.
    expect(h.events()).toEqual([
      {
        kind: 'event',
        name: 'payslip_activity',
        params: {
          user_email: 'dewi@example.id',
          user_role: 'Barista',
          merchant_id: 101,
          outlet_id: 1011,
          payslip_status: 'downloaded',
          page_location: 'detail_slip_gaji',
        },
      },
    ]);
    expect(h.states).toEqual([]);
  });

  // The first row fails the lookup itself; the second succeeds but lacks a field the record needs.
  // Even a token error must not log out here, unlike in the read and the order.
  it.each([
    ['the user lookup fails', TokenError.instance],
    ['the user has no e-mail address', { position: 'Barista', outletId: 1011 }],
  ])('logs nothing when %s', async (_, user) => {
    const h = detailBlocHarness({ user });
    h.bloc.add(record);
    await settle();
    expect(h.events()).toEqual([]);
    expect(h.states).toEqual([]);
    expect(h.logout).not.toHaveBeenCalled();
  });
});
