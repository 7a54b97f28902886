import type { DioInterceptor } from './dio_interceptor';

/** Runs tasks one at a time, in arrival order. */
function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T> | T): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** Wraps an interceptor so that each kind of callback handles one call at a time. */
export function queuedInterceptor(inner: DioInterceptor): DioInterceptor {
  const requests = serialQueue();
  const responses = serialQueue();
  const errors = serialQueue();
  return {
    name: inner.name,
    onRequest: inner.onRequest && ((config) => requests(() => inner.onRequest!(config))),
    onResponse: inner.onResponse && ((response) => responses(() => inner.onResponse!(response))),
    onError: inner.onError && ((error) => errors(() => inner.onError!(error))),
  };
}
