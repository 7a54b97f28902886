/*
 * Checks `encodeQuery` against exact query strings, one table row per rule, with no HTTP client
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from './encode_query';

describe('encodeQuery', () => {
  // Each row is title, record and expected text; `%s` prints the title, so the test body ignores
  // that argument.
  it.each([
    ['joined ids keep their commas encoded', { outlet_id: '11,12' }, 'outlet_id=11%2C12'],
    ['a blank travels as %20, not "+"', { q: 'Budi Santoso' }, 'q=Budi%20Santoso'],
    ['reserved characters are encoded', { q: 'a&b=c?d/e#f+g%' }, 'q=a%26b%3Dc%3Fd%2Fe%23f%2Bg%25'],
    ['numbers and truth values as text', { page: 2, is_reservation: false }, 'page=2&is_reservation=false'],
    [
      'absent values as bare keys',
      { merchant_id: undefined, user_id: null, x: '' },
      'merchant_id&user_id&x=',
    ],
    [
      'keys stay in the record order',
      { outlet_id: '1', start_date: '2024-03-05', end_date: '2024-03-11', user_id: '9' },
      'outlet_id=1&start_date=2024-03-05&end_date=2024-03-11&user_id=9',
    ],
    ['nothing for an empty record', {}, ''],
  ])('%s', (_, params, query) => {
    // Exact equality also fixes the separators: null gives `user_id` without `=`, whereas an empty
    // string gives `x=`.
    expect(encodeQuery(params)).toBe(query);
  });
});
