export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string with the keys in the record's order and every value percent-encoded as a whole,
 * so a joined id list travels as "%2C" and a blank as "%20" (axios's own serializer turns them
 * back into "," and "+"). An absent value is sent as the bare key.
 */
export function encodeQuery(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .map(([key, value]) => {
      const name = encodeURIComponent(key);
      return value === undefined || value === null ? name : `${name}=${encodeURIComponent(String(value))}`;
    })
    .join('&');
}
