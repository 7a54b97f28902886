import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';
import { getIt } from '@/common/di_module/get_it';
import { Alice } from '@/common/network/alice';
import { createDio } from '@/common/network/create_dio';
import { encodeQuery, type QueryValue } from '@/common/network/encode_query';
import { ErrorHandler } from '@/common/utils/error_handler';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { LoanRemoteDataSourceImpl } from '../datasources/loan_remote_data_source';
import { LoanRepositoryImpl } from './loan_repository_impl';

/** What the fake back end answers: a status and a body, or a lost connection. */
export type Answer = { status: number; body: unknown } | 'lost connection';

export const ok = (body: unknown): Answer => ({ status: 200, body });

export interface SentRequest {
  method: string;
  url: string;
  query: string;
  data: unknown;
}

/** The loan repository over the real data source and main-client shape, with a fake back end. */
export async function loanHarness() {
  await getIt.reset();
  const reporter = new MemoryCrashReporter();
  const alice = new Alice();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
  getIt.registerValue('Alice', alice);

  const answers = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  const dio = createDio('http://api.test', getIt, {
    adapter: (async (config) => {
      const path = config.url ?? '';
      const query = config.params ? encodeQuery(config.params as Record<string, QueryValue>) : '';
      sent.push({ method: (config.method ?? '').toUpperCase(), url: path, query, data: config.data });
      const answer = answers.get(path) ?? { status: 404, body: { message: 'Not Found' } };
      if (answer === 'lost connection') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
      const response = {
        data: answer.body,
        status: answer.status,
        statusText: 'Reason',
        headers: {},
        config,
      };
      if (answer.status >= 200 && answer.status < 300) return response as AxiosResponse;
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response as AxiosResponse,
      );
    }) as AxiosAdapter,
  });
  const repository = new LoanRepositoryImpl(new LoanRemoteDataSourceImpl(dio), new ErrorHandler());

  return {
    repository,
    sent,
    alice,
    answer: (path: string, a: Answer) => answers.set(path, a),
    /** The crash reports recorded so far, once the reports have been made. */
    reports: async () => {
      await new Promise((r) => setTimeout(r, 0));
      return reporter.reports;
    },
  };
}
