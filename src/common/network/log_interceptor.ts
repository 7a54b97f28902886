import type { DioInterceptor } from './dio_interceptor';

/** Hands every request, response and error on unchanged; holds the session interceptor's place. */
export function logInterceptor(): DioInterceptor {
  return {
    name: 'logInterceptor',
    onRequest: (config) => config,
    onResponse: (response) => response,
    onError: (error) => Promise.reject(error),
  };
}
