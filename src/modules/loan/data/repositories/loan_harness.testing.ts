/*
 * Wires up what the loan repository needs for a test and hands back the means to steer and observe
 * it. A test sets answers by path, calls the repository, then looks at the recorded requests,
 * inspector calls or crash reports. Building a harness resets the shared registry, so two of them
 * should not be used side by side.
 */
import { type AxiosAdapter, AxiosError } from 'axios';
import { getIt } from '@/common/di_module/get_it';
import { Alice } from '@/common/network/alice';
import { createDio } from '@/common/network/create_dio';
import { encodeQuery, type QueryValue } from '@/common/network/encode_query';
import { ErrorHandler } from '@/common/utils/error_handler';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { type Answer, failing, ok, thrown } from '@/testing/http_answers';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { LoanRemoteDataSourceImpl } from '../datasources/loan_remote_data_source';
import { LoanRepositoryImpl } from './loan_repository_impl';

export { type Answer, failing, ok };

/**
 * Carries a request object but no response, the shape axios gives a network failure.
 */
export const lostConnection: Answer = thrown(
  (config) => new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
);

export interface SentRequest {
  method: string;
  url: string;
  query: string;
  /**
   * The body as it reaches the adapter, which for a post is already JSON text; tests parse it
   * before comparing.
   */
  data: unknown;
}

/**
 * The loan repository over the real data source and main client, with a fake back end answering
 * by path and the registry's inspector and crash reporter.
 */
export async function loanHarness() {
  // Must come before the registrations below, or it would wipe them. createDio later receives the
  // registry already filled.
  await getIt.reset();
  const reporter = new MemoryCrashReporter();
  const alice = new Alice();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
  getIt.registerValue('Alice', alice);

  const answers = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  // Takes the place of the network. A request is recorded before its answer is looked up, so one
  // that fails is still listed in sent. Matching is by path alone, ignoring method and query, and
  // a path without an answer gets a 404.
  const adapter: AxiosAdapter = async (config) => {
    const path = config.url ?? '';
    const query = config.params ? encodeQuery(config.params as Record<string, QueryValue>) : '';
    sent.push({ method: (config.method ?? '').toUpperCase(), url: path, query, data: config.data });
    return (answers.get(path) ?? failing(404, 'Not Found', { message: 'Not Found' }))(config);
  };
  const dio = createDio('http://api.test', getIt, { adapter });
  const repository = new LoanRepositoryImpl(new LoanRemoteDataSourceImpl(dio), new ErrorHandler());

  return {
    repository,
    sent,
    alice,
    // A second answer for the same path replaces the first.
    answer: (path: string, a: Answer) => answers.set(path, a),
    /** The crash reports recorded so far, once the reports have been made. */
    reports: async () => {
      // A zero timeout lets promise work that is already queued run before the reports are read.
      await new Promise((r) => setTimeout(r, 0));
      return reporter.reports;
    },
  };
}
