import { describe, expect, it, vi } from 'vitest';
import { HttpNetworkTimeClient } from './http_network_time_client';

const answer = (body: unknown, status = 200) =>
  (async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;

describe('HttpNetworkTimeClient', () => {
  it('keeps the offset to the source after synchronising', async () => {
    const source = Date.now() + 3_600_000;
    const client = new HttpNetworkTimeClient(() => 'http://t.test/time', answer({ now: source }));
    expect(client.now()).toBeNull();
    await client.synchronize();
    expect(client.isSynchronized).toBe(true);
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
    let idle = () => {};
    const fetchImpl = vi.fn(answer({ now: Date.now() }));
    const client = new HttpNetworkTimeClient(
      () => 'http://t.test/time',
      fetchImpl,
      () => new Promise<void>((resolve) => (idle = resolve)),
    );
    const done = client.synchronize();
    await Promise.resolve();
    expect(fetchImpl).not.toHaveBeenCalled();
    idle();
    await done;
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
