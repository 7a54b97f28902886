/*
 * Appends documents to one array per collection, created on the first add.
 */
import type { DocumentStore } from '../ports';

/** Documents kept in memory, per collection. */
export class MemoryDocumentStore implements DocumentStore {
  readonly collections = new Map<string, Record<string, unknown>[]>();

  async addDocument(collection: string, data: Record<string, unknown>): Promise<void> {
    const list = this.collections.get(collection) ?? [];
    // The id follows the spread, so the generated one replaces any `id` in `data`.
    list.push({ ...data, id: crypto.randomUUID() });
    this.collections.set(collection, list);
  }

  timestampNow(): unknown {
    return new Date();
  }
}
