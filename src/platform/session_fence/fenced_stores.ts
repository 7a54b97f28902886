import type { PreferencesStore } from '../preferences/port';
import type { ProtectedStore } from '../protected_store/port';
import type { SessionFence } from './session_fence';

/**
 * Runs a write unless the fence is closed; when the fence moved while it was under way, the
 * landed value is removed again, so a wipe that ran meanwhile stays final.
 */
async function fencedWrite(fence: SessionFence, write: () => Promise<void>, undo: () => Promise<void>) {
  const ticket = fence.ticket();
  if (!fence.admits(ticket)) return;
  await write();
  if (!fence.admits(ticket)) await undo();
}

export function fencedProtectedStore(store: ProtectedStore, fence: SessionFence): ProtectedStore {
  return {
    read: (key) => store.read(key),
    write: (key, value) =>
      fencedWrite(
        fence,
        () => store.write(key, value),
        () => store.delete(key),
      ),
    delete: (key) => store.delete(key),
    clear: () => store.clear(),
  };
}

export function fencedPreferencesStore(store: PreferencesStore, fence: SessionFence): PreferencesStore {
  return {
    getString: (key) => store.getString(key),
    setString: (key, value) =>
      fencedWrite(
        fence,
        () => store.setString(key, value),
        () => store.remove(key),
      ),
    getBool: (key) => store.getBool(key),
    setBool: (key, value) =>
      fencedWrite(
        fence,
        () => store.setBool(key, value),
        () => store.remove(key),
      ),
    remove: (key) => store.remove(key),
    clear: () => store.clear(),
    keys: () => store.keys(),
  };
}
