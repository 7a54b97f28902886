import type { DocumentStore } from '@/platform/hosted_services/ports';
import { ErrorLogs } from './error_logs';

export const ERROR_LOGS_COLLECTION = 'error_logs';

/** Writer of the "error_logs" collection; a new one is made for each record. */
export class OrvelaFirestoreService {
  constructor(private readonly store: DocumentStore) {}

  /** Adds one document with a generated id; the write is started, not awaited. */
  addLogError(log: ErrorLogs): void {
    void this.store
      .addDocument(ERROR_LOGS_COLLECTION, ErrorLogs.toJson(log))
      .catch((e: unknown) => console.debug('error_logs', String(e)));
  }
}
