/*
 * Records HTTP calls in memory as they pass through an interceptor, without changing the traffic.
 * The request step stores a call under a new id and writes that id on the config; the response and
 * error steps find the call again through the same config. Answer bodies are parked as they came
 * and redacted only when the recorded calls are read. The number of calls kept is capped, and the
 * oldest makes room for a new one.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DioInterceptor } from './dio_interceptor';
import { redactBody, redactHeaders } from './redact_secrets';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The inspector's record of this call. */
    aliceCallId?: number;
  }
}

/** One recorded call; headers and bodies are redacted before anyone reads them. */
export interface AliceHttpCall {
  id: number;
  createdTime: number;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: unknown;
  /**
   * Stays unset while the call is pending, and also when it fails without an answer.
   */
  responseStatus?: number;
  responseHeaders?: Record<string, string>;
  responseBody?: unknown;
  error?: string;
}

/** The in-memory HTTP traffic inspector: no notification, no shake gesture, no screen. */
export class Alice {
  static readonly maxCalls = 1000;
  private readonly calls = new Map<number, AliceHttpCall>();
  /**
   * Response bodies waiting to be redacted. A long answer's copy is made when the calls are read,
   * not in the task that hands the answer to the screen.
   */
  private readonly unredacted = new Map<number, unknown>();
  private nextId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  get recordedCalls(): readonly AliceHttpCall[] {
    for (const [id, body] of this.unredacted) {
      const call = this.calls.get(id);
      // Once redacted, a body lives on the call itself and the parked copy is dropped, so a second
      // read does not redact it again.
      if (call) call.responseBody = redactBody(body);
    }
    this.unredacted.clear();
    // The array is new but the call objects are the live ones: an answer that arrives later shows
    // up on a call already handed out.
    return [...this.calls.values()];
  }

  getDioInterceptor(): DioInterceptor {
    return {
      name: 'AliceDioInterceptor',
      onRequest: (config) => {
        this.recordRequest(config);
        return config;
      },
      onResponse: (response) => {
        this.recordResponse(response);
        return response;
      },
      onError: (error) => {
        this.recordError(error);
        // Rejecting with the same error keeps the request failed for the caller; returning a plain
        // value would turn it into a success.
        return Promise.reject(error);
      },
    };
  }

  private add(call: AliceHttpCall): void {
    if (this.calls.size >= Alice.maxCalls) {
      let oldest: AliceHttpCall | undefined;
      // The comparison is strict, so among calls made in the same millisecond the one added first
      // goes. With 1000 calls held, the next one evicts one and the size stays at 1000.
      for (const c of this.calls.values()) if (!oldest || c.createdTime < oldest.createdTime) oldest = c;
      if (oldest) {
        this.calls.delete(oldest.id);
        // A parked body goes with its call, otherwise it would stay in memory until the next read.
        this.unredacted.delete(oldest.id);
      }
    }
    this.calls.set(call.id, call);
  }

  private recordRequest(config: InternalAxiosRequestConfig): void {
    const id = this.nextId++;
    // A config that is sent again gets a fresh id here, so its answer belongs to the newest
    // attempt.
    config.aliceCallId = id;
    this.add({
      id,
      createdTime: this.now(),
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      requestHeaders: redactHeaders(
        config.headers?.toJSON?.() ?? (config.headers as Record<string, unknown>),
      ),
      requestBody: redactBody(config.data),
    });
  }

  private recordResponse(response: AxiosResponse): void {
    const call = this.callOf(response.config);
    // Nothing is recorded for a call that was evicted before its answer came, or whose config
    // never passed the request step.
    if (!call) return;
    call.responseStatus = response.status;
    call.responseHeaders = redactHeaders(response.headers as Record<string, unknown>);
    this.unredacted.set(call.id, response.data);
  }

  private recordError(error: AxiosError | Error): void {
    const axiosError = error as AxiosError;
    const call = this.callOf(axiosError.config);
    if (!call) return;
    call.error = error.message;
    // A network failure or timeout has no response, so only the message is kept.
    if (axiosError.response) {
      call.responseStatus = axiosError.response.status;
      this.unredacted.set(call.id, axiosError.response.data);
    }
  }

  private callOf(config: { aliceCallId?: number } | undefined): AliceHttpCall | undefined {
    return config?.aliceCallId === undefined ? undefined : this.calls.get(config.aliceCallId);
  }
}
