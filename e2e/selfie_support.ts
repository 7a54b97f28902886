import { hook } from './app_support';
import type { Page } from './fixtures';

/** Calls a selfie test hook in the page. */
export function selfie<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return hook<T>(page, 'selfie', name, ...args);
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
