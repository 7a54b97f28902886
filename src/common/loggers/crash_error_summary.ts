import type { CrashErrorSummary } from '@/platform/hosted_services/ports';
import { isHttpClientError, toHttpException } from '../network/http_exception';

export type { CrashErrorSummary };

function pathOf(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    // The query may hold personal values: only the path goes into a report.
    return new URL(url, baseURL || 'http://x.invalid').pathname;
  } catch {
    return url.split('?')[0];
  }
}

/**
 * Reduces an error to its message, kind, status, method, path and stack. An axios error's config
 * (session headers, login bodies) and its response body are never part of it.
 */
export function summariseError(error: unknown, stack?: string): CrashErrorSummary {
  if (isHttpClientError(error)) {
    return {
      message: error.message,
      kind: toHttpException(error).kind,
      status: error.response?.status,
      method: error.config?.method?.toUpperCase(),
      path: pathOf(error.config?.url, error.config?.baseURL),
      stack: stack ?? error.stack,
    };
  }
  if (error instanceof Error) return { message: String(error), stack: stack ?? error.stack };
  return { message: String(error), stack };
}
