import type { Page } from './fixtures';

type Hooks = Record<string, (...args: unknown[]) => Promise<unknown>>;

/** Calls a selfie test hook in the page. */
export function selfie<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hook, values]) =>
      (window.__vantriTestHooks as Record<string, Hooks>).selfie[hook as string](
        ...(values as unknown[]),
      ) as Promise<T>,
    [name, args] as const,
  );
}

/** What the face check hook answers. */
export interface Check {
  answer: boolean | null;
  ms: number;
  reports: Array<[string, string]>;
  tensorsBefore: number;
  tensorsAfter: number;
  temporary: string[];
}

/** What the capture hook answers. */
export interface Taken {
  path: string | null;
  lens: string;
  size: number | null;
  width: number;
  height: number;
  hasFace: boolean | null;
  reports: Array<[string, string]>;
}
