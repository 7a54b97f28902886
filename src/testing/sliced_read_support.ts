import { vi } from 'vitest';

/** A clock that runs 2 ms on every look, so a sliced read gives way every few elements. */
export function hurriedClock(): () => void {
  let t = 0;
  const spy = vi.spyOn(performance, 'now').mockImplementation(() => (t += 2));
  return () => spy.mockRestore();
}

/** What a read gives: its value, or its failure's class and text. */
export async function outcomeOf(read: () => unknown): Promise<unknown> {
  try {
    return { value: await read() };
  } catch (e) {
    return { failed: (e as Error).constructor.name, text: String(e) };
  }
}
