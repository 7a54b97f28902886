/** Answers that must be a JSON object before they are read. */
export function bodyAsMap(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return data as Record<string, unknown>;
}
