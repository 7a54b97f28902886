/*
 * Checks both ways of HttpNetworkTimeClient to a network time: synchronize, which waits for an
 * idle page, and fetchNow, which asks at once under a time limit. The fetch function and the idle
 * wait are passed in, so no request leaves the test. Success shows as a kept offset that now()
 * applies to the local clock, and failure as a rejection that leaves a new client unsynchronised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpNetworkTimeClient } from './http_network_time_client';

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const answer = (body: unknown, status = 200) =>
  (async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;

afterEach(() => vi.useRealTimers());

describe('HttpNetworkTimeClient', () => {
  it('keeps the offset to the source after synchronising', async () => {
    const source = Date.now() + 3_600_000;
    const client = new HttpNetworkTimeClient(() => 'http://t.test/time', answer({ now: source }));
    expect(client.now()).toBeNull();
    await client.synchronize();
    expect(client.isSynchronized).toBe(true);
    // The clock runs on between taking the source time and reading it back, hence the tolerance of
    // one second on an offset of about an hour.
    expect(Math.abs(client.now()!.getTime() - source)).toBeLessThan(1000);
  });

  it.each([
    ['no address', () => undefined, answer({ now: 1 })],
    ['an error status', () => 'http://t.test', answer({ now: 1 }, 503)],
    ['an unreadable body', () => 'http://t.test', answer({ time: 'now' })],
  ])('stays unsynchronised on %s', async (_name, address, fetchImpl) => {
    const client = new HttpNetworkTimeClient(address, fetchImpl);
    await expect(client.synchronize()).rejects.toThrow();
    expect(client.isSynchronized).toBe(false);
  });

  it('sends its request only once the page is idle', async () => {
    // Replaced by the resolver of the idle wait as soon as synchronize is called, since that runs
    // up to the wait without a break. Calling it earlier would release nothing.
    let idle = () => {};
    const fetchImpl = vi.fn(answer({ now: Date.now() }));
    const client = new HttpNetworkTimeClient(
      () => 'http://t.test/time',
      fetchImpl,
      () => new Promise<void>((resolve) => (idle = resolve)),
    );
    const done = client.synchronize();
    // Gives a request that did not wait the chance to show itself.
    await Promise.resolve();
    expect(fetchImpl).not.toHaveBeenCalled();
    idle();
    await done;
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});

describe('the timed read', () => {
  // An idle wait that never ends: if fetchNow waited for it, these tests could not finish as
  // expected.
  const never = () => new Promise<void>(() => {});

  it('asks afresh without the idle wait, answers the time and keeps it', async () => {
    const source = Date.now() - 7_200_000;
    const fetchImpl = vi.fn(answer({ now: source }));
    const client = new HttpNetworkTimeClient(() => 'http://t.test/time', fetchImpl, never);
    const time = await client.fetchNow(5000);
    expect(Math.abs(time.getTime() - source)).toBeLessThan(1000);
    expect(client.isSynchronized).toBe(true);
    // An offset is already kept, yet the second read must send its own request.
    await client.fetchNow(5000);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it('fails with "NTP timeout" when the answer takes longer, and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Keeps the signal and never answers, not even on abort, so only the client's own timer can
    // end the read.
    const slow = ((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    }) as unknown as typeof fetch;
    const client = new HttpNetworkTimeClient(() => 'http://t.test/time', slow, never);
    const read = client.fetchNow(5000);
    // The handlers are attached before time moves on, so the rejection is already handled when it
    // comes.
    const outcome = read.then(
      () => 'answered',
      (e: Error) => e.message,
    );
    // One millisecond before the limit the request must still be running; the next one ends it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('NTP timeout');
    expect(signal?.aborted).toBe(true);
    expect(client.isSynchronized).toBe(false);
  });

  // The source fails long before the five seconds are up, so its own message must come through.
  // The text "1" counts as unreadable because only a number is accepted.
  it.each([
    ['an error status', answer({ now: 1 }, 500), 'Network time answered 500'],
    ['an unreadable body', answer({ now: '1' }), 'Network time unreadable'],
  ])('fails with the source’s failure on %s', async (_, fetchImpl, message) => {
    const client = new HttpNetworkTimeClient(() => 'http://t.test/time', fetchImpl, never);
    await expect(client.fetchNow(5000)).rejects.toThrow(message);
  });
});
