import type * as z from 'zod/mini';
import { sliceClock } from '@/platform/scheduling/yield_to_browser';

/**
 * `items.map(convert)`, cut into slices of a few milliseconds with the browser given its turn
 * between them, so a long answer never holds the screen in one task. A throw from `convert` ends
 * it with that throw, as the plain map would. A short list runs in one go.
 */
export async function mapInSlices<T, U>(
  items: readonly T[],
  convert: (item: T, index: number) => U,
  budgetMs?: number,
): Promise<U[]> {
  const clock = sliceClock(budgetMs);
  const out: U[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && clock.due()) await clock.pause();
    out[i] = convert(items[i], i);
  }
  return out;
}

/** A list's elements read against `schema` in slices; absent stays absent. Throws at the first that does not read. */
export function parseListInSlices<S extends z.ZodMiniType>(
  items: readonly unknown[] | null | undefined,
  schema: S,
): Promise<z.output<S>[]> | undefined {
  return items == null ? undefined : mapInSlices(items, (item) => schema.parse(item) as z.output<S>);
}

/**
 * An answer read in slices by `sliced`; should any part not read, the answer is read again in one
 * pass by `onePass`, so what it throws (or gives) is exactly what the one-pass read does.
 */
export async function readInSlices<T>(
  json: unknown,
  sliced: (json: unknown) => Promise<T>,
  onePass: (json: unknown) => T,
): Promise<T> {
  try {
    return await sliced(json);
  } catch {
    return onePass(json);
  }
}
