/** Reads a text field that sometimes arrives as a number or a truth value. */
export const StringConverterJson = {
  /** The text form of any JSON value: 12 → "12", true → "true", null (or a missing key) → "null". */
  fromJson(json: unknown): string {
    if (typeof json === 'string') return json;
    if (json === null || json === undefined) return 'null';
    if (typeof json === 'object') return JSON.stringify(json);
    return String(json);
  },
  toJson(value: string): string {
    return value;
  },
} as const;
