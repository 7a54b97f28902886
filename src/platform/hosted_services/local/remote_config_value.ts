import type { RemoteConfigValue } from '../ports';

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read as the hosted service reads it: truthy words, numbers or 0, empty text when absent. */
export function remoteConfigValue(raw: string | undefined): RemoteConfigValue {
  const text = raw ?? '';
  return {
    asString: () => text,
    asBoolean: () => TRUTHY.has(text.trim().toLowerCase()),
    asNumber: () => {
      if (text.trim() === '') return 0;
      const n = Number(text);
      return Number.isNaN(n) ? 0 : n;
    },
  };
}
