/** Reads a truth value the back end sometimes sends as the number 1 or 0. */
export const BooleanConverter = {
  /** A JSON truth value as it is; otherwise true only for the number 1 ("1", "true" and null are false). */
  fromJson(json: unknown): boolean {
    if (typeof json === 'boolean') return json;
    return json === 1;
  },
  toJson(value: boolean): boolean {
    return value;
  },
} as const;
