import { whenIdle } from '../scheduling/when_idle';
import type { NetworkTimeClient } from './port';

export const NTP_TIMEOUT_MESSAGE = 'NTP timeout';

/** Reads `{"now": <ms>}` from the settings' time address and keeps the offset to the local clock. */
export class HttpNetworkTimeClient implements NetworkTimeClient {
  private offset: number | null = null;

  constructor(
    private readonly address: () => string | undefined,
    private readonly fetchImpl: typeof fetch = (...a) => fetch(...a),
    /** Asked at start-up, it waits for an idle page: the first screen need not carry its answer. */
    private readonly ready: () => Promise<void> = whenIdle,
  ) {}

  get isSynchronized(): boolean {
    return this.offset !== null;
  }

  async synchronize(): Promise<void> {
    if (!this.address()) throw new Error('No network time address');
    await this.ready();
    await this.ask();
  }

  now(): Date | null {
    return this.offset === null ? null : new Date(Date.now() + this.offset);
  }

  async fetchNow(timeoutMs: number): Promise<Date> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(NTP_TIMEOUT_MESSAGE));
      }, timeoutMs);
    });
    try {
      await Promise.race([this.ask(controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
    return this.now() as Date;
  }

  private async ask(signal?: AbortSignal): Promise<void> {
    const url = this.address();
    if (!url) throw new Error('No network time address');
    const sent = Date.now();
    const res = await this.fetchImpl(url, { cache: 'no-store', signal });
    if (!res.ok) throw new Error(`Network time answered ${res.status}`);
    const body = (await res.json()) as { now?: unknown };
    if (typeof body.now !== 'number' || !Number.isFinite(body.now))
      throw new Error('Network time unreadable');
    const received = Date.now();
    // Half the round trip is the best guess of how old the answer is.
    this.offset = body.now + (received - sent) / 2 - received;
  }
}
