import type { AnimationBuilder } from '@ionic/core/components';

/** The position of one browser-history entry: react-router's key and index. */
export interface HistoryEntry {
  readonly key: string;
  readonly idx: number;
}

/** A page transition of its own for one push (Ionic's animation builder). */
export type PageTransition = AnimationBuilder;

/** How the navigator moves the browser history and the page stack (Ionic's router on the web). */
export interface RouterDriver {
  push(path: string, transition?: PageTransition): HistoryEntry;
  replace(path: string): HistoryEntry;
  /** Replaces the current entry and clears the page stack below it. */
  replaceRoot(path: string): HistoryEntry;
  /** Goes `delta` entries through the history (negative is back). */
  go(delta: number): void;
  /** Resolves once the page stack has finished the move just made (its page transition). */
  settled(key: string): Promise<void>;
  /** Adds an entry for the current address above the current one, unseen by the router (an overlay's). */
  pushEntry(): HistoryEntry;
  /** Goes back `count` entries unseen by the router; the navigator recognises the landing. */
  back(count: number): void;
}
