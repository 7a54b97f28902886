/*
 * Runs clients made by `createDio` with an axios adapter in place of the network, so the
 * interceptor chain, the query text and the inspector's records are checked through whole
 * requests. Before each test a new registry is filled, and `createDio` takes its inspector from
 * there; reading `recordedCalls` from that same registry shows what the client did. The last group
 * wraps a callback that can be slow or fail to check the queue.
 */
import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { AppConfig } from '../config/app_config';
import { GetIt } from '../di_module/get_it';
import { initGetIt } from '../di_module/init_get_it';
import { Alice } from './alice';
import { createDio } from './create_dio';
import type { DioInterceptor } from './dio_interceptor';
import { logInterceptor } from './log_interceptor';
import { queuedInterceptor } from './queued_interceptor';
import { REDACTED } from './redact_secrets';

/**
 * Answers every request with status 200 and a new body that holds two tokens and one plain name,
 * so redaction has both something to hide and something to keep.
 */
const echo: AxiosAdapter = async (config) =>
  ({
    data: { data: { access_token: 'new-access', refresh_token: 'new-refresh', name: 'Budi' } },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }) as AxiosResponse;

let registry: GetIt;

beforeEach(async () => {
  registry = new GetIt();
  // The configuration is reset on `AppConfig` itself, which a new registry does not replace; the
  // first test needs it uninitialised.
  AppConfig.resetForTests();
  await initGetIt(registry, { preferencesStore: async () => new MemoryPreferencesStore() });
});

describe('the registry clients', () => {
  // Filling the registry in `beforeEach` succeeds without a configuration; the error appears when
  // a client is asked for, so setting up the registry must not build one.
  it('fail with the AppConfig text before start-up step 3, under both names', () => {
    expect(() => registry.get('Dio')).toThrow('AppConfig must be initialized first.');
    expect(() => registry.get('Dio', 'DioRefresh')).toThrow('AppConfig must be initialized first.');
  });
});

describe('createDio', () => {
  it('uses the base address unchanged, JSON, 20 s, and the chain [inspector, logInterceptor]', () => {
    const dio = createDio('http://api.test/base/', registry);
    expect(dio.baseUrl).toBe('http://api.test/base/');
    expect(dio.options.timeout).toBe(20_000);
    expect(dio.options.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
  });

  it('sends query parameters in their order, joined ids as "%2C" and blanks as "%20"', async () => {
    let sent = '';
    const dio = createDio('http://api.test', registry, {
      // `dio` is named inside its own initialiser; that works because the adapter runs during a
      // request, after the assignment. `getUri` then builds the address from the merged config,
      // serializer included.
      adapter: async (config) => {
        sent = (await dio.axios()).getUri(config);
        return echo(config);
      },
    });
    await dio.get('/payroll/api/v1/shift/employee', {
      params: {
        outlet_id: '11,12',
        start_date: '2024-03-05',
        user_id: '5,6',
        q: 'a b',
        merchant_id: undefined,
      },
    });
    expect(sent).toBe(
      'http://api.test/payroll/api/v1/shift/employee?outlet_id=11%2C12&start_date=2024-03-05&user_id=5%2C6&q=a%20b&merchant_id',
    );
  });

  it('runs the list as it is when the request starts, so a rewrite takes effect at once', async () => {
    const dio = createDio('http://api.test', registry, { adapter: echo });
    const seen: string[] = [];
    const session: DioInterceptor = {
      name: 'session',
      onRequest: (config) => {
        seen.push('session');
        config.headers.set('token', 'bearer secret');
        return config;
      },
    };
    const alice = registry.get('Alice');
    // The same client is kept and its list rewritten; its axios hooks read the list on each
    // request. `/a` meets `session` and `/b` does not, so `seen` holds one entry.
    dio.interceptors.clear();
    dio.interceptors.addAll([alice.getDioInterceptor(), session]);
    await dio.get('/a');
    // Logout: back to exactly [inspector, logInterceptor], whatever it held.
    dio.interceptors.clear();
    dio.interceptors.addAll([alice.getDioInterceptor(), logInterceptor()]);
    await dio.get('/b');
    expect(seen).toEqual(['session']);
    expect(dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
  });

  it('lets an error interceptor recover with a response and stops the error chain there', async () => {
    const failing: AxiosAdapter = async (config) => {
      throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, {
        status: 401,
        statusText: 'Unauthorized',
        data: { message: 'expired token' },
        headers: {},
        config,
      } as AxiosResponse);
    };
    // The inspector and `logInterceptor` stand before `refresh` in the list and pass the failure
    // on, so `refresh` still receives the 401 and turns it into a fulfilled result.
    const dio = createDio('http://api.test', registry, { adapter: failing });
    const later: string[] = [];
    dio.interceptors.add({
      name: 'refresh',
      onError: async (error) =>
        ({ status: 200, data: { retried: (error as AxiosError).response?.status } }) as AxiosResponse,
    });
    dio.interceptors.add({
      name: 'after',
      onError: async (e) => {
        later.push('after');
        throw e;
      },
    });
    const res = await dio.get('/x');
    expect(res.data).toEqual({ retried: 401 });
    expect(later).toEqual([]);
  });
});

describe('the traffic inspector', () => {
  it('never records the session headers or secret members, at any depth, in requests and answers', async () => {
    const dio = createDio('http://api.test', registry, { adapter: echo });
    await dio.post(
      '/login',
      {
        phone: '0812',
        password: 'p1',
        nested: { old_password: 'p2', new_password: 'p3', list: [{ otp: '123456', pin: '1234' }] },
        token: 'push-token',
      },
      { headers: { token: 'bearer a', Authorization: 'Bearer a', 'X-Other': 'kept' } },
    );
    const [call] = registry.get('Alice').recordedCalls;
    // A partial match, since axios may add headers of its own to the request.
    expect(call.requestHeaders).toMatchObject({
      token: REDACTED,
      Authorization: REDACTED,
      'X-Other': 'kept',
    });
    expect(call.requestBody).toEqual({
      phone: '0812',
      password: REDACTED,
      nested: { old_password: REDACTED, new_password: REDACTED, list: [{ otp: REDACTED, pin: REDACTED }] },
      token: REDACTED,
    });
    expect(call.responseBody).toEqual({
      data: { access_token: REDACTED, refresh_token: REDACTED, name: 'Budi' },
    });
    const text = JSON.stringify(call);
    for (const secret of [
      'p1',
      'p2',
      'p3',
      '123456',
      '1234',
      'push-token',
      'bearer a',
      'new-access',
      'new-refresh',
    ]) {
      // The quotes make the search match whole JSON strings: a bare `p1` could turn up by chance
      // inside a longer text and fail the test although no secret was recorded.
      expect(text).not.toContain(`"${secret}"`);
    }
  });

  it('redacts an answer when the calls are read, leaving the answer handed on whole', async () => {
    const dio = createDio('http://api.test', registry, { adapter: echo });
    const answer = await dio.post<{ data: { access_token: string } }>('/login', { phone: '0812' });
    expect(answer.data).toEqual({
      data: { access_token: 'new-access', refresh_token: 'new-refresh', name: 'Budi' },
    });
    const alice = registry.get('Alice');
    const first = JSON.stringify(alice.recordedCalls);
    expect(first).not.toContain('new-access');
    // Two reads give the same text and leave the caller's token intact, because redaction builds
    // new objects and does not write into the answer.
    expect(JSON.stringify(alice.recordedCalls)).toBe(first);
    expect(answer.data.data.access_token).toBe('new-access');
  });

  it('reads a body already turned into JSON text', async () => {
    const dio = createDio('http://api.test', registry, { adapter: echo });
    await dio.post('/x', JSON.stringify({ refresh_token: 'r' }));
    expect(registry.get('Alice').recordedCalls[0].requestBody).toEqual({ refresh_token: REDACTED });
  });

  it('keeps the 1000 most recent calls: the 1001st evicts the oldest', async () => {
    let t = 0;
    const alice = new Alice(() => t++);
    // Must come before `createDio`, which takes the inspector's interceptor once, while the client
    // is built. The injected clock gives a different number on every reading.
    registry.registerValue('Alice', alice);
    const dio = createDio('http://api.test', registry, { adapter: echo });
    // Calls 0 to 1000 are 1001 in all; with room for 1000, call 0 drops out and calls 1 to 1000
    // stay.
    for (let i = 0; i < 1001; i++) await dio.get(`/call/${i}`);
    const urls = alice.recordedCalls.map((c) => c.url);
    expect(urls).toHaveLength(1000);
    expect(urls).not.toContain('http://api.test/call/0');
    expect(urls).toContain('http://api.test/call/1');
    expect(urls).toContain('http://api.test/call/1000');
  });
});

describe('queuedInterceptor', () => {
  it('handles one request at a time, in arrival order, even when one fails', async () => {
    const dio = createDio('http://api.test', registry, { adapter: echo });
    const log: string[] = [];
    dio.interceptors.add(
      queuedInterceptor({
        name: 'session',
        onRequest: async (config) => {
          log.push(`start ${config.url}`);
          // `/slow` waits 30 ms and the others 1 ms, so without the queue both would end before it
          // and the log would show the starts together.
          await new Promise((r) => setTimeout(r, config.url === '/slow' ? 30 : 1));
          log.push(`end ${config.url}`);
          if (config.url === '/bad') throw new Error('refused');
          return config;
        },
      }),
    );
    // `allSettled` because `/bad` must reject; the queue swallows that rejection for its own tail
    // only, so `/fast` still gets its turn.
    const results = await Promise.allSettled([dio.get('/slow'), dio.get('/bad'), dio.get('/fast')]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(log).toEqual(['start /slow', 'end /slow', 'start /bad', 'end /bad', 'start /fast', 'end /fast']);
  });
});
