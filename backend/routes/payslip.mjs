import { reachableMerchants } from '../accounts.mjs';
import { failPayroll, parseId } from '../http.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';

// The employee's payslips per outlet, newest period first, ten to a page.

const PER_PAGE = 10;
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

// Months of payslips per outlet, ending with May 2024; the newest `unviewed` are not yet viewed.
const ISSUED = {
  1011: { months: 12, unviewed: 2 },
  1012: { months: 8, unviewed: 1 },
  2021: { months: 5, unviewed: 1 },
};

const pad = (n) => String(n).padStart(2, '0');

/** Year and month (1-12) `back` months before May 2024. */
function monthBefore(back) {
  const index = 2024 * 12 + 4 - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * One payslip as the back end sends it. The recapitulation runs from the 26th of the month before
 * to the 25th; its dates come as the back end writes them, date-only or with a zone.
 */
function payslipOf(account, merchant, outlet, back, viewed) {
  const { year, month } = monthBefore(back);
  const before = monthBefore(back + 1);
  const slip = {
    id: `slip-${outlet.outlet_id}-${year}${pad(month)}`,
    user_id: outlet.user_id,
    user_name: account.name,
    nik: account.nik,
    employee_status: account.employment?.status ?? 'Karyawan Tetap',
    role_name: outlet.employee?.position ?? '',
    payment_name: 'Transfer Bank',
    merchant_name: merchant.merchant_name,
    outlet_id: outlet.outlet_id,
    outlet_name: outlet.outlet_name,
    period: `${MONTHS[month - 1]} ${year}`,
    recapitulation_start: `${before.year}-${pad(before.month)}-26`,
    recapitulation_end: `${year}-${pad(month)}-25T16:59:59Z`,
  };
  // Viewed ones carry the moment; of the rest, some send null and some leave the key out.
  if (viewed) slip.payslip_view_at = `${year}-${pad(month)}-28 09:15:00`;
  else if (back % 2 === 0) slip.payslip_view_at = null;
  return { slip, order: year * 12 + month };
}

/** Seeded payslips by account key: the demo employee's three outlets; nobody else has any. */
export function seed() {
  const slips = {};
  for (const [key, account] of Object.entries(fixture('accounts'))) {
    slips[key] = [];
    for (const merchant of account.merchants ?? []) {
      for (const outlet of merchant.outlets) {
        const issued = key === 'demo' ? ISSUED[outlet.outlet_id] : undefined;
        for (let back = 0; back < (issued?.months ?? 0); back++)
          slips[key].push(payslipOf(account, merchant, outlet, back, back >= issued.unviewed));
      }
    }
    // Newest period first; within one period in the fixture's outlet order.
    slips[key].sort((a, b) => b.order - a.order);
    slips[key] = slips[key].map(({ slip }) => slip);
  }
  return { slips };
}

const matchesSearch = (slip, search) =>
  search === '' ||
  slip.period.toLowerCase().includes(search) ||
  slip.outlet_name.toLowerCase().includes(search);

export function register(app, ctx) {
  app.get('/payroll/api/v1/app/slip', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const outletText = c.req.query('outlet_id') ?? '';
    const outletId = outletText === '' ? null : parseId(outletText);
    if (outletText !== '' && outletId === null) return failPayroll(c, 400, 'outlet_id must be an id');
    const page = parseId(c.req.query('page'));
    if (page === null || page < 1) return failPayroll(c, 400, 'page must be a number from 1');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();

    // Only the outlets the employee still works at; an empty outlet_id means all of them.
    const reachable = new Set(
      reachableMerchants(ctx, auth.accountKey, auth.account).flatMap(({ outlets }) =>
        outlets.map((o) => o.outlet_id),
      ),
    );
    if (outletId !== null && !reachable.has(outletId)) return failPayroll(c, 403, 'Forbidden');
    const found = (ctx.store.payslip.slips[auth.accountKey] ?? []).filter(
      (s) =>
        (outletId === null ? reachable.has(s.outlet_id) : s.outlet_id === outletId) &&
        matchesSearch(s, search),
    );
    let data = found.slice((page - 1) * PER_PAGE, page * PER_PAGE);
    if (c.get('fault') === 'wrong-type') data = data.map((s) => ({ ...s, outlet_id: String(s.outlet_id) }));
    const lastPage = Math.max(1, Math.ceil(found.length / PER_PAGE));
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      meta: {
        current_page: page,
        per_page: PER_PAGE,
        to: (page - 1) * PER_PAGE + data.length,
        total: found.length,
        last_page: lastPage,
      },
      data,
    });
  });
}
