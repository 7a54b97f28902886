import type { AxiosError, AxiosResponse } from 'axios';
import { CrashlyticsLogger } from '@/common/loggers/crashlytics_logger';
import type { DioInterceptor } from '@/common/network/dio_interceptor';
import { isHttpClientError } from '@/common/network/http_exception';
import type { AuthLocalDataSource } from '../datasources/auth_local_data_source';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';
import { sessionInterceptor } from './session_interceptor';

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

function report(e: unknown): void {
  void CrashlyticsLogger.recordError(e, e instanceof Error ? e.stack : undefined).catch(() => undefined);
}

/**
 * The in-memory side of the session: the token pair, the shared cancellation token and the
 * recovery from an expired access token. Tokens never leave memory except to the protected store.
 */
export class AuthSession {
  private accessToken: string | undefined;
  private refreshToken: string | undefined;
  private cancelToken = new AbortController();
  /** One refresh-and-resend at a time, across every interceptor instance. */
  private refreshTail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {}

  /** Keeps the pair read by the session load. */
  use(accessToken: string, refreshToken: string): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
  }

  authInterceptor(): DioInterceptor {
    return sessionInterceptor({
      accessToken: () => this.accessToken,
      sharedCancelSignal: (renew) => {
        if (renew) this.cancelToken = new AbortController();
        return this.cancelToken.signal;
      },
      refreshAndResend: (failed) => this.serialised(() => this.recover(failed)),
    });
  }

  private serialised<T>(task: () => Promise<T>): Promise<T> {
    const run = this.refreshTail.then(task, task);
    this.refreshTail = run.catch(() => undefined);
    return run;
  }

  /** Refresh, then one resend; throws the failure the caller is to see. */
  private async recover(failed: AxiosError): Promise<AxiosResponse> {
    const refreshed = await this.getRefreshToken(failed);
    if (!refreshed.ok) throw refreshed.error;
    const resent = await this.retryPrevRequest(failed);
    if (!resent.ok) throw resent.error;
    return resent.value;
  }

  /** True, or the refresh's HTTP failure, or (for anything else, reported) the request's own. */
  private async getRefreshToken(failed: AxiosError): Promise<Outcome<true>> {
    try {
      const accessToken = this.accessToken;
      const refreshToken = this.refreshToken;
      if (accessToken === undefined || refreshToken === undefined) {
        throw new Error('No session tokens in memory to refresh');
      }
      const answer = await this.remote.refreshToken({ accessToken, refreshToken });
      this.accessToken = answer.data.accessToken;
      this.refreshToken = answer.data.refreshToken;
      await this.local.saveLocalToken(answer.data.accessToken, answer.data.refreshToken);
      return { ok: true, value: true };
    } catch (e) {
      if (isHttpClientError(e)) return { ok: false, error: e };
      report(e);
      return { ok: false, error: failed };
    }
  }

  /** The resent request's answer or HTTP failure; anything else is reported and gives the own failure. */
  private async retryPrevRequest(failed: AxiosError): Promise<Outcome<AxiosResponse>> {
    try {
      const interceptor = this.authInterceptor();
      const accessToken = this.accessToken;
      if (accessToken === undefined) throw new Error('No access token in memory to resend with');
      return { ok: true, value: await this.remote.retryPrevRequest(accessToken, interceptor, failed) };
    } catch (e) {
      if (isHttpClientError(e)) return { ok: false, error: e };
      report(e);
      return { ok: false, error: failed };
    }
  }
}
