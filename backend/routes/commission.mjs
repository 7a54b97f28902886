import { hasAccess, seededOutlets } from '../accounts.mjs';
import { fail, parseId } from '../http.mjs';
import { authenticate } from '../tokens.mjs';

// The employee's commissions per outlet over a date range: the four totals and the lines, ten to a
// page, newest day first. Lines recur on their day of every month, so any range has some.

const BASE = '/user-management/api/v1/employee-app/commission';
const PER_PAGE = 10;

// One line per entry: day of the month, the wire "type" (its letter case varies, or none), the
// product (null for a transaction line), quantity and total in whole rupiah.
const tx = (day, type, quantity, total) => ({ day, type, product: null, quantity, total });
const item = (day, type, product, quantity, total) => ({ day, type, product, quantity, total });

// Kemang (user 5001): 25 lines over the 1st to the 20th.
const KEMANG = [
  tx(1, 'TRANSACTION', 1, 15000),
  item(1, 'Product', { name: 'Kopi Susu Gula Aren', type: 'product' }, 3, 9000),
  item(2, 'product', { name: 'Creambath Rambut', type: 'service' }, 1, 25000),
  tx(3, 'transaction', 2, 20000),
  item(3, undefined, { name: 'Es Teh Manis', type: 'Product' }, 4, 4000),
  item(4, 'PRODUCT', { type: 'SERVICE' }, 2, 12000),
  tx(5, 'Transaction', 1, 10000),
  item(6, 'Product', { name: 'Croissant Mentega', type: 'PRODUCT' }, 2, 7000),
  item(6, 'product', { name: 'Potong Rambut', type: 'Service' }, 1, 18000),
  tx(7, 'TRANSACTION', 3, 27000),
  item(8, 'Product', { name: 'Kopi Susu Gula Aren', type: 'product' }, 5, 15000),
  item(9, 'product', { type: 'product' }, 1, 3000),
  tx(10, 'transaction', 1, 12500),
  item(10, 'Product', { name: 'Cappuccino', type: 'product' }, 2, 8000),
  item(11, 'product', { name: 'Pijat Refleksi', type: null }, 1, 30000),
  tx(12, 'TRANSACTION', 2, 16000),
  item(13, 'Product', { name: 'Roti Bakar Cokelat', type: 'product' }, 3, 6000),
  item(14, undefined, null, 2, 5000),
  tx(15, 'transaction', 4, 32000),
  item(16, 'Product', { name: 'Es Kopi Susu', type: 'PRODUCT' }, 6, 18000),
  item(17, 'product', { name: 'Cat Kuku', type: 'service' }, 1, 20000),
  tx(18, 'Transaction', 1, 9000),
  item(19, 'Product', { name: 'Kopi Susu Gula Aren', type: 'product' }, 2, 6000),
  item(20, 'product', { name: 'Teh Tarik', type: 'product' }, 3, 7500),
  tx(20, 'TRANSACTION', 2, 22000),
];

// Menteng (user 5002): a few lines; Bintaro (user 6001) has none.
const MENTENG = [
  tx(2, 'transaction', 1, 11000),
  item(5, 'Product', { name: 'Americano', type: 'product' }, 2, 5000),
  item(9, 'product', { name: 'Cuci Rambut', type: 'service' }, 1, 8000),
  tx(14, 'TRANSACTION', 3, 21000),
];

export function seed() {
  return { lines: { demo: { 5001: KEMANG, 5002: MENTENG } } };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as a UTC day number, or null. */
function dayNumber(text) {
  const m = DATE.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day)
    return null;
  return time / 86_400_000;
}

/**
 * The range and the employee's lines in it, newest day first; or `{ answer }` for a refused query.
 * `employee_id` must be the employee's own user id at an outlet they still work at.
 */
function linesInRange(c, ctx) {
  const auth = authenticate(c, ctx);
  if (auth.answer) return { answer: auth.answer };
  const start = dayNumber(c.req.query('start_date'));
  const end = dayNumber(c.req.query('end_date'));
  if (start === null || end === null) return { answer: fail(c, 400, 'start_date and end_date: yyyy-MM-dd') };
  if (start > end) return { answer: fail(c, 400, 'start_date is after end_date') };
  const employeeId = parseId(c.req.query('employee_id'));
  if (employeeId === null) return { answer: fail(c, 400, 'employee_id is required') };
  const own = seededOutlets(auth.account).find(({ outlet }) => outlet.user_id === employeeId);
  if (!own || !hasAccess(ctx, auth.accountKey, own.outlet.outlet_id))
    return { answer: fail(c, 403, 'Forbidden') };
  const lines = ctx.store.commission.lines[auth.accountKey]?.[employeeId] ?? [];
  const found = [];
  for (let d = end; d >= start; d--) {
    const date = new Date(d * 86_400_000);
    for (const line of lines) if (line.day === date.getUTCDate()) found.push(line);
  }
  return { lines: found };
}

const kindOf = (line) => {
  if ((line.type ?? '').toLowerCase() === 'transaction') return 'sales';
  return (line.product?.type ?? '').toLowerCase() === 'product' ? 'products' : 'services';
};

function wireLine(line) {
  const wire = { product: line.product, quantity: line.quantity, total: line.total };
  if (line.type !== undefined) wire.type = line.type;
  return wire;
}

export function register(app, ctx) {
  app.get(`${BASE}/summary`, (c) => {
    const found = linesInRange(c, ctx);
    if (found.answer) return found.answer;
    const data = { services: 0, products: 0, sales: 0, total: 0 };
    for (const line of found.lines) {
      data[kindOf(line)] += line.total;
      data.total += line.total;
    }
    // "wrong-type": a total with a fraction.
    if (c.get('fault') === 'wrong-type') data.total += 0.5;
    return c.json({ message: 'Success', data });
  });

  app.get(BASE, (c) => {
    const found = linesInRange(c, ctx);
    if (found.answer) return found.answer;
    const page = parseId(c.req.query('page'));
    if (page === null || page < 1) return fail(c, 400, 'page must be a number from 1');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const matching =
      search === ''
        ? found.lines
        : found.lines.filter((l) => (l.product?.name ?? '').toLowerCase().includes(search));
    let data = matching.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(wireLine);
    // "wrong-type": "quantity" as text.
    if (c.get('fault') === 'wrong-type') data = data.map((l) => ({ ...l, quantity: String(l.quantity) }));
    return c.json({ message: 'Success', error_validation: null, data });
  });
}
