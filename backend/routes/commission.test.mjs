// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const LIST = '/user-management/api/v1/employee-app/commission';
const SUMMARY = `${LIST}/summary`;
/**
 * Seeded lines fall on days 1 to 20, so this range meets each line of an outlet exactly once.
 */
const MAY = 'start_date=2024-05-01&end_date=2024-05-20';
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});
/**
 * Passing null sends no session: a default parameter replaces only undefined, so null is not
 * turned back into the signed-in token.
 */
const get = (path, query, t = token) => s.call('GET', `${path}?${query}`, { token: t });
const page = (query) => get(LIST, query).then((r) => r.body.data);

describe('commission list', () => {
  it('pages the 25 lines of Kemang in May ten at a time, newest day first, then an empty page', async () => {
    const pages = [];
    // A bare "search" reads as an empty text, which means no filter. Page 4 lies past the 25 lines
    // and must be an empty list, not an error.
    for (const n of [1, 2, 3, 4]) pages.push(await page(`${MAY}&employee_id=5001&search&page=${n}`));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    // Two lines fall on day 20. Lines of one day keep their seed order, so the product comes
    // before the transaction.
    expect(pages[0][0]).toEqual({
      product: { name: 'Teh Tarik', type: 'product' },
      quantity: 3,
      total: 7500,
      type: 'product',
    });
    // Mixed letter cases, a line without "type", products without a name or with a null type.
    const all = pages.flat();
    // The undefined member stands for lines sent without a "type" key.
    expect(new Set(all.map((l) => l.type))).toEqual(
      new Set(['TRANSACTION', 'transaction', 'Transaction', 'Product', 'product', 'PRODUCT', undefined]),
    );
    expect(all.some((l) => l.product && l.product.name === undefined)).toBe(true);
    expect(all.some((l) => l.product?.type === null)).toBe(true);
  });

  // The March case counts lines by day: two each on the 10th and 20th and one on each of the other
  // ten days from the 9th, which makes 14.
  it.each([
    ['one day', 'start_date=2024-05-01&end_date=2024-05-01', 2],
    ['another month, on the same days', 'start_date=2024-03-09&end_date=2024-03-20', 14],
    ['Menteng', MAY, 4, 5002],
    ['Bintaro', MAY, 0, 6001],
  ])('covers %s', async (_, range, count, employee = 5001) => {
    const lines = [];
    // Three pages hold 30 lines, more than any case here has; pages past the end add nothing.
    for (let n = 1; n <= 3; n++)
      lines.push(...(await page(`${range}&employee_id=${employee}&search&page=${n}`)));
    expect(lines).toHaveLength(count);
  });

  // "KOPI" matches "Kopi Susu Gula Aren" on days 1, 8 and 19 and "Es Kopi Susu" on day 16.
  it.each([
    ['a word, in any case', 'KOPI', 4],
    ['a blank sent as "+"', 'gula+aren', 3],
    ['a blank sent as "%20"', 'es%20teh', 1],
    ['nothing matching', 'xyz', 0],
  ])('searches the product name: %s', async (_, search, count) => {
    expect(await page(`${MAY}&employee_id=5001&search=${search}&page=1`)).toHaveLength(count);
  });

  it('sends "quantity" as text under the wrong-type fault', async () => {
    s.ctx.faults.add({ method: 'GET', path: LIST, fault: 'wrong-type', times: 1 });
    const data = await page(`${MAY}&employee_id=5001&search&page=1`);
    expect(data.every((l) => typeof l.quantity === 'string')).toBe(true);
  });
});

describe('commission summary', () => {
  it('totals the range by kind; the total is every line', async () => {
    const { status, body } = await get(SUMMARY, `${MAY}&employee_id=5001`);
    expect(status).toBe(200);
    // Services include the lines whose product is null or has a null type: 30000 from day 11 and
    // 5000 from day 14 are part of the 110000.
    expect(body.data).toEqual({ sales: 163500, products: 83500, services: 110000, total: 357000 });
    expect((await get(SUMMARY, `${MAY}&employee_id=6001`)).body.data.total).toBe(0);
  });

  it('sends a total with a fraction under the wrong-type fault', async () => {
    s.ctx.faults.add({ method: 'GET', path: SUMMARY, fault: 'wrong-type', times: 1 });
    // The fault adds 0.5 to the real total of 357000, so a client that expects whole rupiah meets
    // a fraction.
    expect((await get(SUMMARY, `${MAY}&employee_id=5001`)).body.data.total).toBe(357000.5);
  });
});

describe('both calls', () => {
  it.each([
    ['a date of another form', 'start_date=01-05-2024&end_date=2024-05-20&employee_id=5001', 400],
    ['an impossible date', 'start_date=2024-02-30&end_date=2024-05-20&employee_id=5001', 400],
    ['a range running backwards', 'start_date=2024-05-20&end_date=2024-05-01&employee_id=5001', 400],
    ['no employee', `${MAY}&employee_id`, 400],
    ['another employee', `${MAY}&employee_id=7001`, 403],
  ])('refuse %s', async (_, query, status) => {
    expect((await get(SUMMARY, query)).status).toBe(status);
    // The list call gets a valid page and an empty search, so a refusal can only come from the
    // dates or the employee, which both routes check with the same function.
    expect((await get(LIST, `${query}&search&page=1`)).status).toBe(status);
  });

  it('refuses an outlet the employee lost, and needs a session', async () => {
    // User id 5002 belongs to outlet 1012, so the loss must show under that employee id. The token
    // itself stays valid, hence 403 and not 401.
    s.ctx.outlets.removeAccess('+6281234567890', 1012);
    expect((await get(SUMMARY, `${MAY}&employee_id=5002`)).status).toBe(403);
    expect((await get(SUMMARY, `${MAY}&employee_id=5001`, null)).status).toBe(401);
  });
});
