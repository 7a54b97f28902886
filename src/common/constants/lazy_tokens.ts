/** An object whose getters make each value on its first read and keep it. */
export function lazyTokens<M extends Record<string, () => unknown>>(m: M): object {
  const cache = new Map<string, unknown>();
  const target = {};
  for (const key of Object.keys(m)) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get() {
        if (!cache.has(key)) cache.set(key, m[key]());
        return cache.get(key);
      },
    });
  }
  return target;
}
