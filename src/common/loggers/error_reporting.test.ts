/*
 * Drives the error reporting paths end to end against in-memory services: a failing bloc through
 * its observer, framework errors through the fatal logger, and camera errors through the platform
 * helper. Each test gets fresh services registered in getIt, which the code under test looks up
 * when it reports. Reports are started without being awaited, so the tests flush the task queue
 * before they look at what was stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryDocumentStore } from '@/platform/hosted_services/local/memory_document_store';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { Bloc } from '../bloc/bloc';
import { getIt } from '../di_module/get_it';
import { type CrashPlatform, OrvelaCrashlyticsHelper } from '../helper/orvela_crashlytics_helper';
import { BlocEventLogger } from './bloc_event_logger';
import { CrashlyticsLogger } from './crashlytics_logger';

type Ev = { type: 'fail' };

class FailingBloc extends Bloc<Ev, { n: number }> {
  readonly blocName = 'FailingBloc';
  constructor() {
    super({ n: 0 });
    this.on('fail', () => {
      throw new Error('boom');
    });
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets chains of awaits on
 * the in-memory services move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let reporter: MemoryCrashReporter;
let prefs: MemoryPreferencesStore;
let documents: MemoryDocumentStore;

beforeEach(async () => {
  await getIt.reset();
  // The flag that init sets lives at module level and outlasts a test, so it is cleared for the
  // "before init" case to hold in whatever order the tests run.
  CrashlyticsLogger.resetForTests();
  reporter = new MemoryCrashReporter();
  prefs = new MemoryPreferencesStore();
  documents = new MemoryDocumentStore();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', prefs);
  getIt.registerValue('DocumentStore', documents);
  Bloc.observer = new BlocEventLogger('Bloc-Error');
});

afterEach(() => {
  // The observer is a static shared by every bloc, so it is taken off again after each test.
  Bloc.observer = null;
});

describe('BlocEventLogger', () => {
  it.each([
    ['+6281234567890', '+6281234567890'],
    [null, '-'],
  ])('reports a holder error with the reason and telephone %s', async (phone, telephone) => {
    // The null case stores nothing, and the logger then reports "-" in place of a number.
    if (phone) await prefs.setString('phone-number-user', phone);
    const bloc = new FailingBloc();
    bloc.add({ type: 'fail' });
    await flush();
    await flush();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({
      reason: 'Bloc-Error from FailingBloc: Error: boom',
      message: 'Error: boom',
      information: { telephone },
      fatal: false,
    });
    await bloc.close();
  });
});

describe('CrashlyticsLogger', () => {
  it('reports framework errors as fatal only from init on, and switches collection on', async () => {
    // Dropped, because init has not yet set the flag that recordFatal checks first.
    CrashlyticsLogger.recordFatal(new Error('before'));
    await CrashlyticsLogger.init();
    CrashlyticsLogger.recordFatal(new Error('after'));
    await flush();
    expect(reporter.enabled).toBe(true);
    // Only the second error arrives. Its message reads "Error: after" because a plain error is
    // summarised with String(error), which puts the error's name in front.
    expect(reporter.reports.map((r) => [r.message, r.fatal])).toEqual([['Error: after', true]]);
  });
});

describe('OrvelaCrashlyticsHelper.recordError', () => {
  it.each<[CrashPlatform, number, number]>([
    ['android', 1, 0],
    ['ios', 1, 0],
    ['windows', 0, 1],
    ['other', 0, 0],
  ])('on %s sends %i crash reports and %i error_logs documents', async (platform, crashes, docs) => {
    await prefs.setString('phone-number-user', '+62812');
    // The platform function is injected, so each branch can be run without a device.
    new OrvelaCrashlyticsHelper(() => platform).recordError(
      'Camera initialization failed',
      'st',
      'NotAllowedError',
    );
    await flush();
    await flush();
    expect(reporter.reports).toHaveLength(crashes);
    if (crashes)
      expect(reporter.reports[0]).toMatchObject({ message: 'Camera initialization failed', information: {} });
    // The collection does not exist until something is written to it, hence the empty fallback for
    // the platforms that write no document.
    const logs = documents.collections.get('error_logs') ?? [];
    expect(logs).toHaveLength(docs);
    if (docs) {
      // Array equality also checks order, so this pins the order in which the first five fields
      // are written; later fields are left open.
      expect(Object.keys(logs[0]).slice(0, 5)).toEqual([
        'error',
        'stackTrace',
        'reason',
        'createdAt',
        'telephone',
      ]);
      expect(logs[0]).toMatchObject({
        error: 'Camera initialization failed',
        reason: 'NotAllowedError',
        telephone: '+62812',
      });
    }
  });

  it('writes no telephone to error_logs when nobody is signed in', async () => {
    // Called directly rather than through recordError, so a failure would reject here instead of
    // being swallowed.
    await new OrvelaCrashlyticsHelper(() => 'windows').recordErrorFirestore('e', undefined, 'r');
    await flush();
    expect(documents.collections.get('error_logs')?.[0]).not.toHaveProperty('telephone');
  });
});
