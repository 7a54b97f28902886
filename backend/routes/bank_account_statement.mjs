/*
 * Answers two reads for a linked bank account: its balance, and its movements within a range of
 * days. Both routes first pass linkedAccount, which checks session, outlet and integration and
 * yields the two keys under which balances and movements are stored. The integration flag is read
 * from the bank_account slice of the store, so that slice has to be seeded with the same account
 * keys and outlet ids. The route then takes the next scheduled shape for its path and gives it,
 * with the stored data, to a body builder; shapes alter the answer and leave the stored data as it
 * was.
 */
import { outletOf } from '../accounts.mjs';
import { failPayroll, parseId } from '../http.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';

// The linked account's balance and movements (the bank-account module's statement reads). Only an
// integrated account at one of the employee's outlets has them.

export const BALANCE = '/payroll/api/v1/app/link/bank-account/balance';
export const MUTATION = '/payroll/api/v1/app/link/bank-account/mutation';

/**
 * Answer shapes this module can be switched to: the balance with an empty "account_info", with two
 * account entries (the second one richer), or without "available_balance"; the movements with a
 * "transaction_date" that is not a date.
 */
export const SHAPES = ['empty-account-info', 'two-accounts', 'no-available-balance', 'bad-transaction-date'];

const REMARKS = [
  'QRIS',
  'TRSF E-BANKING DB 0104/FTSCY/WS95051 PEMBAYARAN SUPPLIER KOPI ARABIKA GAYO',
  'TARIKAN ATM',
  'SETORAN TUNAI CABANG KEMANG',
  'BIAYA ADM',
];
/**
 * The letter case varies, so a type has to be lower-cased before it is compared, as total and
 * movementBody do.
 */
const TYPES = ['Credit', 'Debit', 'DEBIT', 'credit'];

const pad = (n) => String(n).padStart(2, '0');

/** The busy period's movements, spread over its days, newest first. */
function busyMovements({ start, count }) {
  const first = new Date(`${start}T00:00:00Z`);
  // The day offset runs from 0 to 29. With a count of 60, the first entry has back 59 and lands on
  // floor(59 * 30 / 60) = day 29; the last has back 0 and lands on the start day.
  const days = 30;
  return Array.from({ length: count }, (_, i) => {
    const back = count - 1 - i;
    const date = new Date(first.getTime() + Math.floor((back * days) / count) * 86_400_000);
    const day = date.toISOString().slice(0, 10);
    // Steps of 37 minutes, wrapped at midnight: back 40 gives 1480 % 1440 = 40, so 00:40.
    const minutes = (back * 37) % 1440;
    return {
      day,
      transaction_date: `${day} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`,
      type: TYPES[i % TYPES.length],
      value: `${(i % 7) * 12500 + 1000}.00`,
      remark: `${REMARKS[i % REMARKS.length]} ${i + 1}`,
    };
  });
}

export function seed() {
  const seeded = fixture('bank_account_statements');
  // The next assignment changes this copy and not the object that the fixture call returned.
  const movements = structuredClone(seeded.movements);
  const busy = seeded.busyPeriod;
  // The seeded movements must already hold a list for this account and outlet, or the spread
  // throws. Nothing sorts the list later, so this order is the order of the answer.
  movements[busy.account][busy.outlet] = [...movements[busy.account][busy.outlet], ...busyMovements(busy)];
  return { balances: seeded.balances, movements, shapes: [] };
}

const slice = (ctx) => ctx.store.bank_account_statement;

/** The next scheduled shape for this path, used once (or `times` times). */
function takeShape(ctx, path) {
  // The oldest rule with uses left wins. An unlimited one stays at Infinity after the subtraction,
  // so later rules for the same path are not reached.
  const rule = slice(ctx).shapes.find((r) => r.times > 0 && r.path === path);
  if (!rule) return null;
  rule.times -= 1;
  return rule.shape;
}

/** The signed-in employee's integrated account at the outlet of the query, or an error answer. */
function linkedAccount(c, ctx) {
  const auth = authenticate(c, ctx);
  if (auth.answer) return auth;
  const outletId = parseId(c.req.query('outlet_id'));
  if (outletId === null) return { answer: failPayroll(c, 400, 'outlet_id must be a number') };
  if (!outletOf(auth.account, outletId)) return { answer: failPayroll(c, 403, 'Forbidden') };
  const employment = ctx.store.bank_account?.accounts[auth.accountKey]?.[String(outletId)];
  // A missing slice, account or outlet gives undefined here and is refused just like an account
  // that is not integrated.
  if (employment?.is_integrated !== true) {
    return { answer: failPayroll(c, 400, 'Rekening belum terintegrasi') };
  }
  return { key: auth.accountKey, outletId: String(outletId) };
}

const amount = (value) => ({ value, currency: 'IDR' });

function balanceBody(record, shape) {
  const entry = {
    hold_amount: amount(record.hold),
    available_balance: amount(record.available),
    ledger_balance: amount(record.ledger),
    status: 'ACTIVE',
  };
  let accountInfo = [entry];
  if (shape === 'empty-account-info') accountInfo = [];
  if (shape === 'two-accounts') accountInfo = [entry, { ...entry, available_balance: amount('99999999.00') }];
  // JSON leaves out a key whose value is undefined, so the field is absent from the answer and not
  // null.
  if (shape === 'no-available-balance') accountInfo = [{ ...entry, available_balance: undefined }];
  return {
    status: true,
    code: 200,
    message: 'Success',
    data: {
      account_no: record.account_no,
      name: record.name,
      account_info: accountInfo,
      additional_info: { product_type: record.product_type, account_type: record.account_type },
    },
  };
}

const isDay = (text) =>
  typeof text === 'string' &&
  /^\d{4}-\d\d-\d\d$/.test(text) &&
  new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;

/**
 * Whatever is not a debit counts as credit. A movement with a null value adds 0 to the sum but
 * still counts as an entry.
 */
function total(list, debit) {
  const chosen = list.filter((m) => (m.type.toLowerCase() === 'debit') === debit);
  const sum = chosen.reduce((s, m) => s + Number(m.value ?? 0), 0);
  return { number_of_entries: String(chosen.length), amount: amount(sum.toFixed(2)) };
}

/**
 * Works backwards in time from a fixed closing balance, so the list must be newest first. A debit
 * is added back and a credit taken off: a newest debit of 1000 ends at 5000000.00 and started at
 * 5001000.00, which is then the end amount of the next, older movement. The balance starts over
 * for each answer and is not tied to the balance route's record.
 */
function movementBody(list, shape) {
  let running = 5_000_000;
  const detail = list.map((m, i) => {
    const value = Number(m.value ?? 0);
    const end = running;
    running += m.type.toLowerCase() === 'debit' ? value : -value;
    // The id is made of the day and the position in this answer: the first entry, on 2024-05-20,
    // becomes TRX-20240520-0001.
    const record = {
      detail_balance: {
        start_amount: [{ amount: amount(running.toFixed(2)) }],
        end_amount: [{ amount: amount(end.toFixed(2)) }],
      },
      transaction_date: shape === 'bad-transaction-date' && i === 0 ? '20/05/2024 08:15' : m.transaction_date,
      remark: m.remark,
      transaction_id: `TRX-${m.day.replaceAll('-', '')}-${String(i + 1).padStart(4, '0')}`,
      type: m.type,
    };
    // A movement without a value comes without "amount" at all.
    return m.value === null ? record : { amount: amount(m.value), ...record };
  });
  return {
    status: true,
    code: 200,
    message: 'Success',
    data: {
      total_credit_entries: total(list, false),
      total_debit_entries: total(list, true),
      detail_data: detail,
    },
  };
}

export function register(app, ctx) {
  ctx.bankAccountStatement = {
    /** Answers of `path` (BALANCE or MUTATION) take `shape` (one of SHAPES), `times` times. */
    shape(path, shape, times = Number.POSITIVE_INFINITY) {
      if (!SHAPES.includes(shape)) throw new Error(`unknown shape ${shape}`);
      slice(ctx).shapes.push({ path, shape, times });
    },
    /** The movements of one period answer `delayMs` late (the shared "slow" switch, by query). */
    slowPeriod({ startDate, endDate, delayMs = 3000, times = Number.POSITIVE_INFINITY }) {
      // The delay is left to the shared fault switches; the route below knows nothing of it.
      ctx.faults.add({
        method: 'GET',
        path: MUTATION,
        query: { start_date: startDate, end_date: endDate },
        fault: 'slow',
        delayMs,
        times,
      });
    },
  };

  app.get(BALANCE, (c) => {
    const linked = linkedAccount(c, ctx);
    if (linked.answer) return linked.answer;
    const record = slice(ctx).balances[linked.key]?.[linked.outletId];
    if (!record) return failPayroll(c, 404, 'Saldo tidak ditemukan');
    // The shape is taken only once the checks have passed, so a refused request does not use one
    // up.
    return c.json(balanceBody(record, takeShape(ctx, BALANCE)));
  });

  app.get(MUTATION, (c) => {
    const linked = linkedAccount(c, ctx);
    if (linked.answer) return linked.answer;
    const deviceInfo = c.req.query('device_info');
    const start = c.req.query('start_date');
    const end = c.req.query('end_date');
    if (!deviceInfo) return failPayroll(c, 400, 'device_info is required');
    if (!isDay(start) || !isDay(end))
      return failPayroll(c, 400, 'start_date and end_date must be yyyy-MM-dd');
    // Both days have the fixed yyyy-MM-dd width, so comparing them as text orders them as dates.
    // The filter below relies on this too and includes both end days.
    if (start > end) return failPayroll(c, 400, 'start_date must not be after end_date');
    // An account without stored movements gets an empty list with zero totals, where the balance
    // route answers 404.
    const all = slice(ctx).movements[linked.key]?.[linked.outletId] ?? [];
    const list = all.filter((m) => m.day >= start && m.day <= end);
    return c.json(movementBody(list, takeShape(ctx, MUTATION)));
  });
}
