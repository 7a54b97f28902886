import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';
import { RemoteConfig } from '@/common/config/remote_config';
import { getIt } from '@/common/di_module/get_it';
import { Alice } from '@/common/network/alice';
import { createDio } from '@/common/network/create_dio';
import { ErrorHandler } from '@/common/utils/error_handler';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import type { RemoteConfigService } from '@/platform/hosted_services/ports';
import { MemoryFileStore } from '@/testing/memory_file_store';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { BankAccountRemoteDataSourceImpl } from '../datasources/bank_account_remote_data_source';
import { BankAccountRepositoryImpl } from './bank_account_repository_impl';

/** What the fake back end answers: a status and a body, or a lost connection. */
export type Answer = { status: number; body: unknown } | 'lost connection';

export const ok = (body: unknown): Answer => ({ status: 200, body });

export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  contentType: unknown;
  data: unknown;
}

/**
 * The repository over the real data source and main-client shape, with a fake back end (answers
 * by path), a remote value for "bank_legality_config", an in-memory file store and crash reporter.
 */
export async function bankAccountHarness() {
  await getIt.reset();
  const reporter = new MemoryCrashReporter();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
  getIt.registerValue('Alice', new Alice());

  const answers = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      contentType: config.headers.getContentType(),
      data: config.data,
    });
    const answer = answers.get(config.url ?? '') ?? { status: 404, body: { message: 'Not Found' } };
    if (answer === 'lost connection') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    const response = { data: answer.body, status: answer.status, statusText: 'Reason', headers: {}, config };
    if (answer.status >= 200 && answer.status < 300) return response as AxiosResponse;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response as AxiosResponse,
    );
  };

  const remoteValues = { bank_legality_config: '' } as Record<string, string>;
  const service = {
    getValue: (key: string) => ({ asString: () => remoteValues[key] ?? '' }),
  } as unknown as RemoteConfigService;
  const files = new MemoryFileStore();
  const dio = createDio('http://api.test', getIt, { adapter });
  const remote = new BankAccountRemoteDataSourceImpl(dio, new RemoteConfig(service));
  const repository = new BankAccountRepositoryImpl(remote, new ErrorHandler(), files);

  return {
    repository,
    files,
    sent,
    /** Sets what a path answers. */
    answer: (path: string, answer: Answer) => answers.set(path, answer),
    /** Sets the active "bank_legality_config" text. */
    legality: (text: string) => {
      remoteValues.bank_legality_config = text;
    },
    /** The reasons of the crash reports recorded so far, once the reports have been made. */
    reasons: async () => {
      await new Promise((r) => setTimeout(r, 0));
      return reporter.reports.map((r) => r.reason);
    },
  };
}
