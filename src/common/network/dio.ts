/*
 * Sends HTTP requests through an axios instance that is created on the first call, and passes each
 * request, answer and failure through one interceptor list that can be rewritten while the client
 * lives. The verb methods funnel into `request`, which waits for `axios()`; the hooks registered
 * there walk the list as it stands when they run. A request and its answer may therefore meet
 * different lists if the list changes in between.
 */
import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import type { DioInterceptor } from './dio_interceptor';

/** The interceptor list of a client: an explicit array that the session rewrites. */
export class Interceptors {
  private list: DioInterceptor[] = [];

  get items(): readonly DioInterceptor[] {
    return this.list;
  }
  add(interceptor: DioInterceptor): void {
    this.list.push(interceptor);
  }
  addAll(interceptors: readonly DioInterceptor[]): void {
    this.list.push(...interceptors);
  }
  clear(): void {
    // Puts a new array in place instead of emptying the old one, so an array already handed out by
    // `items` keeps its entries.
    this.list = [];
  }
}

let axiosLibrary: Promise<typeof import('axios').default> | null = null;

/** Axios is loaded on the first request, so that it stays out of the first screen's JavaScript. */
export function loadAxios(): Promise<typeof import('axios').default> {
  axiosLibrary ??= import('axios').then((m) => m.default);
  return axiosLibrary;
}

/**
 * An HTTP client: an axios instance (made on the first request) whose interceptors run from one
 * rewritable list, in order.
 */
export class Dio {
  readonly interceptors = new Interceptors();
  private instance: Promise<AxiosInstance> | null = null;

  constructor(readonly options: CreateAxiosDefaults) {}

  get baseUrl(): string {
    return this.options.baseURL ?? '';
  }

  /** The underlying axios instance. */
  axios(): Promise<AxiosInstance> {
    // The promise is stored before axios has loaded, so requests started together share one
    // instance and its hooks are registered once.
    this.instance ??= loadAxios().then((lib) => {
      const made = lib.create(this.options);
      made.interceptors.request.use((config) => this.runRequest(config));
      // The success and failure hooks form one pair: an error thrown in `runResponse` goes to the
      // caller without passing `runError`, while one thrown in `runRequest` does reach `runError`.
      made.interceptors.response.use(
        (response) => this.runResponse(response),
        (error: AxiosError | Error) => this.runError(error),
      );
      return made;
    });
    return this.instance;
  }

  async request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.axios()).request<T>(config);
  }
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    // `method` and `url` follow the spread, so they win over the same fields in `config`.
    return this.request<T>({ ...config, method: 'get', url });
  }
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'post', url, data });
  }
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'put', url, data });
  }
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'patch', url, data });
  }
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'delete', url });
  }

  private async runRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let current = config;
    // Walks a copy, because `clear` or `add` may run during an `await`; the change then counts
    // from the next walk.
    for (const i of [...this.interceptors.items]) {
      if (i.onRequest) current = await i.onRequest(current);
    }
    return current;
  }

  private async runResponse(response: AxiosResponse): Promise<AxiosResponse> {
    let current = response;
    for (const i of [...this.interceptors.items]) {
      if (i.onResponse) current = await i.onResponse(current);
    }
    return current;
  }

  private async runError(error: AxiosError | Error): Promise<AxiosResponse> {
    let current = error;
    for (const i of [...this.interceptors.items]) {
      if (!i.onError) continue;
      try {
        // A recovered failure ends the error chain with that response.
        return await i.onError(current);
      } catch (next) {
        current = next as AxiosError | Error;
      }
    }
    // Reached when no handler recovered; with an empty list this is the original error.
    throw current;
  }
}
