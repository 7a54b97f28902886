import type { ProtectedStore } from '../../protected_store/port';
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

  async getToken(): Promise<string | null> {
    const kept = await this.store.read(TOKEN_KEY);
    if (kept) return kept;
    const token = newToken();
    await this.store.write(TOKEN_KEY, token);
    return token;
  }

  async deleteToken(): Promise<void> {
    await this.store.delete(TOKEN_KEY);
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
