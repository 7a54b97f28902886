import { isHttpClientError } from '../network/http_exception';
import { FormatException } from './format_exception';

const exceptionMark = Symbol('exception');

/** Marks a failure (a file store's, for one) as of the exception kind; returns it. */
export function markAsException<T>(failure: T): T {
  if (typeof failure === 'object' && failure !== null) {
    Object.defineProperty(failure, exceptionMark, { value: true });
  }
  return failure;
}

/**
 * Failures that go through `ErrorHandler.handle`: the HTTP client's, a text of the wrong form
 * (a date, or JSON text that does not parse, as a remote value throws it) and marked ones.
 * Everything else (zod failures, `TypeError`s, ...) is reported as "Error ...".
 */
export function isExceptionKind(failure: unknown): boolean {
  if (isHttpClientError(failure)) return true;
  if (failure instanceof FormatException || failure instanceof SyntaxError) return true;
  return typeof failure === 'object' && failure !== null && exceptionMark in failure;
}
