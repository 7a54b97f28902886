/*
 * Serves cash advances from ctx.store.loan: requests and figures, both keyed by employee id, and a
 * counter for new ids. The loan routes authenticate, then narrow to the outlets the account can
 * still reach, so losing an outlet also hides its requests. A posted request is measured against
 * the figures and pushed onto the list, where the history and the single-request route find it.
 * History sends a short form of each record; the single-request route sends the whole record with
 * a status name. verify-password stands apart and only compares the account's password.
 */
import { reachableMerchants } from '../accounts.mjs';
import { clockNow } from '../clock.mjs';
import { fail, failPayroll, parseId, readJson } from '../http.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';

// Cash advances per employee (the user id at an outlet): the figures, the requests with their
// states 0 to 6, the password check and new requests.

const BANKS = ['Bank Central Asia', 'Bank Negara Indonesia', 'Bank Mandiri', 'Bank Rakyat Indonesia'];
/**
 * States 0, 1 and 6 share one text, so the name alone does not tell them apart.
 */
const NAMES = {
  0: 'Diproses',
  1: 'Diproses',
  2: 'Disetujui',
  3: 'Ditolak',
  4: 'Dikirim',
  5: 'Lunas',
  6: 'Diproses',
};

const pad = (n) => String(n).padStart(2, '0');
/** "dd-MM-yyyy" of a UTC day. */
const dayText = (d) => `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
/** "yyyy-MM-dd" of a UTC day, for comparing. */
const isoDay = (d) => d.toISOString().slice(0, 10);

/**
 * Derives the bank and amount from n so that the requests differ: n = 1 gives the second bank and
 * 250000 * 2 = 500000, and n = 4 gives the first bank and 250000 again.
 */
function requestOf(employeeId, n, createdAt, status) {
  // Two days after creation. Only state 4 carries it as transfer_date and only state 5 as
  // approval_date; other states have neither key.
  const transfer = new Date(createdAt.getTime() + 2 * 86400000);
  return {
    _id: `loan-${employeeId}-${n}`,
    transaction_number: `KSB-${employeeId}-${String(n).padStart(4, '0')}`,
    employee_id: employeeId,
    bank_name: BANKS[n % BANKS.length],
    bank_account_name: 'Dewi Lestari',
    bank_account_number: `52712345${pad(n)}`,
    amount: 250000 * ((n % 4) + 1),
    admin_fee: 5000,
    status,
    created_at: createdAt.toISOString(),
    ...(status === 4 ? { transfer_date: dayText(transfer) } : {}),
    ...(status === 5 ? { approval_date: dayText(transfer) } : {}),
  };
}

/**
 * The demo employee at Kopi Senja Kemang (5001) has 18 requests from 14 December 2023 to
 * 31 January 2024 (more than one page of 15 in the default range, every state 0 to 6) and two in
 * March 2024; Budi (7001) has room for less than 250000; everyone else has a fresh limit.
 */
export function seed() {
  // The loop gives every user id in the fixture an empty list and default figures. The special
  // cases must come after it, because it would overwrite them and because the pushes need the list
  // for 5001 to exist.
  const loans = {};
  const figures = {};
  for (const account of Object.values(fixture('accounts'))) {
    for (const merchant of account.merchants ?? []) {
      for (const outlet of merchant.outlets) {
        figures[outlet.user_id] = { total_loan: 0, limit: 1500000 };
        loans[outlet.user_id] = [];
      }
    }
  }
  figures[5001] = { total_loan: 500000, limit: 2000000 };
  // Leaves 1000000 - 800000 = 200000 to borrow.
  figures[7001] = { total_loan: 800000, limit: 1000000 };
  // Spreads 18 requests over 48 days in 17 steps, rounded to whole days: n = 0 is 14 December, n =
  // 1 adds 3 days, and n = 17 adds 48 and lands on 31 January. n % 7 walks through the states.
  const start = Date.UTC(2023, 11, 14, 2, 0);
  for (let n = 0; n < 18; n++) {
    loans[5001].push(requestOf(5001, n + 1, new Date(start + Math.round((n * 48) / 17) * 86400000), n % 7));
  }
  loans[5001].push(requestOf(5001, 19, new Date(Date.UTC(2024, 2, 2, 3)), 4));
  loans[5001].push(requestOf(5001, 20, new Date(Date.UTC(2024, 2, 9, 3)), 5));
  // New ids start at 100, clear of the seeded numbers 1 to 20.
  return { loans, figures, nextId: 100 };
}

/** The employee ids (user ids at reachable outlets) of the signed-in account. */
const ownEmployeeIds = (ctx, auth) =>
  new Set(
    reachableMerchants(ctx, auth.accountKey, auth.account).flatMap(({ outlets }) =>
      outlets.map((o) => o.user_id),
    ),
  );

/** "yyyy-MM-dd" or "" (no bound); anything else is refused. */
const dayQuery = (text) => (text === '' ? '' : /^\d{4}-\d\d-\d\d$/.test(text ?? '') ? text : null);

/**
 * The list sends created_at as dd-MM-yyyy, while the store and the single-request route keep the
 * ISO text that sorting and filtering rely on.
 */
const listItem = (r) => ({
  _id: r._id,
  transaction_number: r.transaction_number,
  bank_name: r.bank_name,
  amount: r.amount,
  created_at: dayText(new Date(r.created_at)),
  status: r.status,
});

/**
 * The fee comes from the settings as text and counts only if it is all digits: "5000" gives 5000,
 * while "5.000", an empty text or a missing setting gives 0.
 */
function adminFee(ctx) {
  const text = ctx.settings?.remoteConfig?.admin_fee_loan;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : 0;
}

export function register(app, ctx) {
  // Shared by the two routes with an employee id in the path. It returns either an answer to send
  // at once or the id, checked in the order session, number, ownership.
  const employee = (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth;
    const id = parseId(c.req.param('employeeId'));
    if (id === null) return { answer: failPayroll(c, 400, 'employee id must be a number') };
    if (!ownEmployeeIds(ctx, auth).has(id)) return { answer: failPayroll(c, 403, 'Forbidden') };
    return { id };
  };

  app.get('/payroll/api/v1/loan/employee/:employeeId/detail', (c) => {
    const { answer, id } = employee(c);
    if (answer) return answer;
    // The dates are checked but do not change the figures. Both parameters must be present, though
    // they may be empty: a missing one gives null and is refused.
    if (dayQuery(c.req.query('start_date')) === null || dayQuery(c.req.query('end_date')) === null)
      return failPayroll(c, 400, 'start_date and end_date must be yyyy-MM-dd');
    // Read without a fallback, so it relies on seed() having made figures for the user id of every
    // outlet.
    const f = ctx.store.loan.figures[id];
    const data = { employee_id: id, total_loan: f.total_loan, limit: f.limit };
    if (c.get('fault') === 'missing-field') delete data.total_loan;
    return c.json({ status: true, code: 200, message: 'Success', data });
  });

  app.get('/payroll/api/v1/loan/employee/:employeeId/history', (c) => {
    const { answer, id } = employee(c);
    if (answer) return answer;
    const from = dayQuery(c.req.query('start_date'));
    const until = dayQuery(c.req.query('end_date'));
    const page = parseId(c.req.query('page'));
    const limit = parseId(c.req.query('limit'));
    if (from === null || until === null)
      return failPayroll(c, 400, 'start_date and end_date must be yyyy-MM-dd');
    // The negation catches 0 as well as null; a limit of 0 would otherwise give empty pages.
    if (!page || !limit) return failPayroll(c, 400, 'page and limit must be numbers from 1');
    // The days from start_date up to, not including, end_date; newest first.
    const found = ctx.store.loan.loans[id]
      .filter((r) => {
        // ISO days sort as text in calendar order, so plain string comparison is enough. With
        // end_date 2024-01-31 the request of 31 January is left out; it takes 2024-02-01 to
        // include it. The filter makes a new array, so the sort after it does not reorder the
        // store.
        const day = isoDay(new Date(r.created_at));
        return (from === '' || day >= from) && (until === '' || day < until);
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // With 18 matches and a limit of 15, page 2 is slice(15, 30) and holds the last three.
    let data = found.slice((page - 1) * limit, page * limit).map(listItem);
    if (c.get('fault') === 'fraction') data = data.map((r) => ({ ...r, amount: 1000.5 }));
    return c.json({ status: true, code: 200, message: 'Success', data });
  });

  app.post('/user-management/api/v1/employee-app/verify-password', async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const { value, answer } = await readJson(c);
    if (answer) return answer;
    // The type check comes first because a password missing from both the body and the account
    // would otherwise compare as equal.
    if (typeof value.password !== 'string' || value.password !== auth.account.password)
      return fail(c, 400, 'Password salah');
    return c.json({ code: 200, message: 'Password valid' });
  });

  app.post('/payroll/api/v1/loan/transaction/request', async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    // Passing failPayroll gives an unreadable body the same form of refusal as the checks below.
    const { value: body, answer } = await readJson(c, 'object', failPayroll);
    if (answer) return answer;
    // Number.isInteger does not convert, so "500000" as text is refused just like 1.5, zero or a
    // negative number.
    for (const key of ['employee_id', 'amount', 'outlet_id'])
      if (!Number.isInteger(body[key]) || body[key] <= 0)
        return failPayroll(c, 400, `${key} must be a whole number`);
    for (const key of ['bank_name', 'bank_account_number', 'bank_account_name'])
      if (typeof body[key] !== 'string' || body[key] === '') return failPayroll(c, 400, `${key} is required`);
    // Searching only reachable outlets makes a lost outlet look like a foreign one. The employee
    // id must then be the user id at that same outlet.
    const outlet = reachableMerchants(ctx, auth.accountKey, auth.account)
      .flatMap(({ outlets }) => outlets)
      .find((o) => o.outlet_id === body.outlet_id);
    if (!outlet || outlet.user_id !== body.employee_id) return failPayroll(c, 403, 'Forbidden');
    const f = ctx.store.loan.figures[body.employee_id];
    // The amount may equal the room left: with a limit of 2000000 and 500000 borrowed, 1500000
    // passes and 1500001 is refused.
    if (body.amount > f.limit - f.total_loan) return failPayroll(c, 400, 'Nominal melebihi limit');
    // Taken only after all checks, so a refused request uses up no number. The first one for 5001
    // becomes loan-5001-100 and KSB-5001-0100.
    const n = ctx.store.loan.nextId++;
    const request = {
      _id: `loan-${body.employee_id}-${n}`,
      transaction_number: `KSB-${body.employee_id}-${String(n).padStart(4, '0')}`,
      employee_id: body.employee_id,
      bank_name: body.bank_name,
      bank_account_name: body.bank_account_name,
      bank_account_number: body.bank_account_number,
      amount: body.amount,
      admin_fee: adminFee(ctx),
      status: 1,
      created_at: new Date(clockNow(ctx)).toISOString(),
    };
    // Appended at the end whatever its date, since history sorts on every call.
    ctx.store.loan.loans[body.employee_id].push(request);
    // A separate object, so deleting _id for the fault below leaves the stored request whole. It
    // is sent bare, without a "data" wrapper.
    const reply = {
      _id: request._id,
      transaction_number: request.transaction_number,
      amount: request.amount,
      bank_account_name: request.bank_account_name,
      bank_account_number: request.bank_account_number,
      bank_name: request.bank_name,
      employee_id: request.employee_id,
      status: 1,
      type: 1,
    };
    if (c.get('fault') === 'missing-field') delete reply._id;
    return c.json(reply);
  });

  app.get('/payroll/api/v1/loan/transaction/:id', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const own = ownEmployeeIds(ctx, auth);
    // Only the account's own lists are searched, so another employee's request id gives the same
    // 404 as an unknown one.
    const found = [...own]
      .flatMap((id) => ctx.store.loan.loans[id] ?? [])
      .find((r) => r._id === c.req.param('id'));
    if (!found) return failPayroll(c, 404, 'Kasbon tidak ditemukan');
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      data: { ...found, status_name: NAMES[found.status] ?? 'Diproses' },
    });
  });
}
