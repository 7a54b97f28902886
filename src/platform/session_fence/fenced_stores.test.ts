/*
 * Plays a logout against writes at different stages: asked for after it, already under way when it
 * starts, or still waiting on a lookup. The fence cases check the inner store directly, since that
 * shows what was really kept. The last case passes no fence, so there the push service alone has
 * to drop its write.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { MemoryProtectedStore } from '@/testing/memory_protected_store';
import { LocalPushMessagingService } from '../hosted_services/local/local_push_messaging_service';
import { fencedPreferencesStore, fencedProtectedStore } from './fenced_stores';
import { SessionFence } from './session_fence';

/** A protected store whose writes land only when the test lets them. */
class HeldProtectedStore extends MemoryProtectedStore {
  private readonly held: (() => void)[] = [];
  override async write(key: string, value: string): Promise<void> {
    await new Promise<void>((resolve) => this.held.push(resolve));
    await super.write(key, value);
  }
  release(): void {
    // splice empties the list as it hands the resolvers over, so each held write is released once
    // and later ones wait for the next release.
    for (const r of this.held.splice(0)) r();
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so steps that wait only on settled
 * promises have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SessionFence over the stores', () => {
  it('drops writes asked for between a logout and the next sign-in, and lets deletions through', async () => {
    const fence = new SessionFence();
    const prefs = new MemoryPreferencesStore();
    const store = fencedPreferencesStore(prefs, fence);
    await store.setString('list-outlet', 'a');
    fence.close();
    // A refused write resolves without reaching the inner store, so the caller sees no error.
    await store.setString('selected-outlet', 'late');
    await store.setBool('reservation', true);
    await store.remove('list-outlet');
    expect(await prefs.keys()).toEqual([]);
    fence.open();
    await store.setString('phone-number-user', '0812');
    expect(await prefs.keys()).toEqual(['phone-number-user']);
  });

  it('takes back a write that was under way when the wipe ran, even after a new sign-in', async () => {
    const fence = new SessionFence();
    const inner = new HeldProtectedStore();
    const store = fencedProtectedStore(inner, fence);
    // Not awaited: the ticket, generation 0, is taken during this call, before the fence closes.
    const late = store.write('token', 'old-session');
    await settle();
    fence.close();
    await store.clear();
    // Opening lifts the closed flag but leaves the generation at 1, so ticket 0 stays refused.
    fence.open();
    // The value lands only now, after the clear; fencedWrite then checks its ticket again and
    // deletes it.
    inner.release();
    await late;
    expect(inner.values.size).toBe(0);
  });

  it('a push token asked for by a late answer after the logout began is never kept', async () => {
    const fence = new SessionFence();
    const inner = new MemoryProtectedStore();
    const push = new LocalPushMessagingService(fencedProtectedStore(inner, fence));
    await push.getToken();
    fence.close();
    await push.deleteToken();
    await inner.clear();
    // A registration whose outlet answer came late asks again; its token is held for the idle page.
    expect(await push.getToken()).toMatch(/^local-/);
    // Leaves time for the held write to be tried; checking at once could pass merely because
    // nothing had been attempted yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(inner.values.has('local-push-token')).toBe(false);
  });
});

describe('LocalPushMessagingService and a logout', () => {
  it('a deletion that comes while the first token is still being looked up voids its write', async () => {
    const store = new MemoryProtectedStore();
    let readDone: () => void = () => {};
    const slowRead = new Promise<void>((r) => {
      readDone = r;
    });
    // Taken before read is replaced, otherwise the replacement would call itself.
    const read = store.read.bind(store);
    store.read = async (key) => {
      await slowRead;
      return read(key);
    };
    const push = new LocalPushMessagingService(store);
    const first = push.getToken();
    // Awaited while the lookup is still blocked, so the deletion must finish without waiting for
    // it, or the test would hang here.
    await push.deleteToken();
    readDone();
    await first;
    await new Promise((r) => setTimeout(r, 20));
    expect(store.values.has('local-push-token')).toBe(false);
  });
});
