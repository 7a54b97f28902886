import type { ProtectedStore } from '../../protected_store/port';
import { whenIdle } from '../../scheduling/when_idle';
import type { PushMessage, PushMessagingService } from '../ports';

const TOKEN_KEY = 'local-push-token';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return `local-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Local push messaging: a token made once and kept (in the protected store, as it is a secret),
 * and messages that tests inject with `deliver`.
 */
export class LocalPushMessagingService implements PushMessagingService {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  constructor(private readonly store: ProtectedStore) {}

  async requestPermission(): Promise<void> {}

  /** Read or made once; start-up asks for it twice before the first screen. */
  private token: Promise<string> | null = null;
  /** Writes and deletions of the kept token, one after the other. */
  private storing: Promise<void> = Promise.resolve();
  /** Moves on every deletion: a write still held for the idle page is then dropped. */
  private generation = 0;

  getToken(): Promise<string | null> {
    // Taken before the first wait: a deletion that comes in meanwhile voids the token made here.
    const generation = this.generation;
    this.token ??= (async () => {
      // A deletion under way ends first, so its token is never handed out again.
      await this.storing;
      const kept = await this.store.read(TOKEN_KEY);
      if (kept) return kept;
      const made = newToken();
      // Kept in the background once the page is idle: a new install need not wait for the sealed
      // write (a first one also makes the sealing key) to hand it out, nor draw its first screen.
      this.storing = this.storing
        .then(() => whenIdle())
        .then(() => (generation === this.generation ? this.store.write(TOKEN_KEY, made) : undefined))
        .catch((e: unknown) => {
          console.debug('push token not kept', String(e));
        });
      return made;
    })().catch((error: unknown) => {
      this.token = null;
      throw error;
    });
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
    this.generation += 1;
    // After a write still under way, which would otherwise bring the deleted token back.
    const deleting = this.storing.then(() => this.store.delete(TOKEN_KEY));
    this.storing = deleting.catch(() => undefined);
    await deleting;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a message as the push service would (tests). */
  async deliver(message: PushMessage, where: 'foreground' | 'background'): Promise<void> {
    if (where === 'background') {
      await this.backgroundHandler?.(message);
      return;
    }
    for (const l of this.listeners) l(message);
  }
}
