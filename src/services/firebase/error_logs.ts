/** One document of the "error_logs" collection. */
export interface ErrorLogs {
  error: string;
  stackTrace: string;
  reason: string;
  /** The document store's timestamp, taken when the record is made. */
  createdAt: unknown;
  telephone?: string;
}

export const ErrorLogs = {
  create(fields: Omit<ErrorLogs, 'createdAt'>, createdAt: unknown): ErrorLogs {
    return { ...fields, createdAt };
  },
  /** Keys in the order "error", "stackTrace", "reason", "createdAt", "telephone". */
  toJson(log: ErrorLogs): Record<string, unknown> {
    const json: Record<string, unknown> = {
      error: log.error,
      stackTrace: log.stackTrace,
      reason: log.reason,
      createdAt: log.createdAt,
    };
    // Absent when nobody is signed in.
    if (log.telephone !== undefined) json.telephone = log.telephone;
    return json;
  },
};
