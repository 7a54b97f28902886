import { reachableMerchants } from '../accounts.mjs';
import { failPayroll, parseId } from '../http.mjs';
import { payslipPdf } from '../payslip_pdf.mjs';
import { fixture } from '../store.mjs';
import { authenticate, authenticateBearer } from '../tokens.mjs';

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

// The merchants' own details and pay account (the account holder is never the employee).
const MERCHANTS = {
  101: {
    address: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
    phone: '+62217654321',
    email: 'halo@kopisenja.example',
    bank: 'Bank Central Asia',
    number: '8730012345',
    holder: 'PT Kopi Senja Nusantara',
  },
  202: {
    address: 'Jl. Bintaro Utama 3 No. 21, Tangerang Selatan',
    phone: '+62217450011',
    email: 'kontak@salonayu.example',
    bank: 'Bank Mandiri',
    number: '1270009876543',
    holder: 'CV Salon Ayu Sejahtera',
  },
};

/** Bintaro's oldest payslip has no earning lines (an empty list) and no deduction lines (null). */
export const NO_LINES_SLIP = 'slip-2021-202401';

/** A note of five lines on the cash-advance deduction. */
export const FIVE_LINE_NOTE = [
  'Cicilan kasbon bulan Maret',
  'dibagi menjadi tiga kali potong',
  'mulai periode April 2024',
  'sisa dua kali potongan lagi',
  'hubungi HRD bila ada pertanyaan',
].join('\n');

/** The detail of one payslip: every field the back end sends. */
export function detailOf(account, merchant, slip) {
  const m = MERCHANTS[merchant.merchant_id] ?? {};
  const bare = slip.id === NO_LINES_SLIP;
  const employment = account.employment ?? {};
  return {
    id: slip.id,
    user_id: slip.user_id,
    user_name: slip.user_name,
    nik: slip.nik,
    employee_status: slip.employee_status,
    payment_name: slip.payment_name,
    merchant_name: slip.merchant_name,
    merchant_address: m.address ?? null,
    merchant_phone_number: m.phone ?? null,
    merchant_email: m.email ?? null,
    merchant_bank_name: m.bank ?? null,
    merchant_bank_account_number: m.number ?? null,
    merchant_bank_account_name: m.holder ?? null,
    outlet_name: slip.outlet_name,
    role_name: slip.role_name,
    period: slip.period,
    recapitulation_start: slip.recapitulation_start,
    recapitulation_end: slip.recapitulation_end,
    earning: bare ? 'Rp 0' : 'Rp 5.450.000',
    deduction: bare ? 'Rp 0' : 'Rp 545.000',
    earning_detail: bare
      ? []
      : [
          { name: 'Gaji Pokok', type: 'earning', value: 'Rp 4.500.000', description: '' },
          { name: 'Tunjangan Transport', type: 'earning', value: 'Rp 600.000', description: null },
          { name: 'Lembur', type: 'earning', value: 'Rp 350.000', description: '7 jam lembur' },
        ],
    deduction_detail: bare
      ? null
      : [
          { name: 'BPJS Kesehatan', type: 'deduction', value: 'Rp 45.000' },
          { name: 'Kasbon', type: 'deduction', value: 'Rp 500.000', description: FIVE_LINE_NOTE },
        ],
    net_earning: bare ? 'Rp 0' : 'Rp 4.905.000',
    bank_name: employment.bank_name ?? null,
    bank_account_number: employment.account_number ?? null,
    bank_account_name: employment.account_name ?? null,
  };
}

/** The PDF is sent in this many pieces, this far apart, so that a downloader sees its progress. */
const PDF_PIECES = 20;
const PDF_PIECE_GAP_MS = 40;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The bytes in pieces; "cut off" ends the connection halfway, short of the Content-Length. */
function piecewise(bytes, cutOff, socket) {
  const size = Math.ceil(bytes.length / PDF_PIECES);
  const end = cutOff ? Math.floor(bytes.length / 2) : bytes.length;
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      if (sent >= end) {
        // Served by Node, the socket itself is dropped (no error to log); elsewhere the body fails.
        if (cutOff && socket) {
          socket.destroy();
          controller.close();
        } else if (cutOff) controller.error(new Error('connection cut off'));
        else controller.close();
        return;
      }
      if (sent > 0) await sleep(PDF_PIECE_GAP_MS);
      const next = Math.min(end, sent + size);
      controller.enqueue(new Uint8Array(bytes.subarray(sent, next)));
      sent = next;
    },
  });
}

/** The employee's payslip with that id and user id at an outlet still reachable, with its merchant. */
function findSlip(ctx, auth, id, userId) {
  for (const { merchant, outlets } of reachableMerchants(ctx, auth.accountKey, auth.account)) {
    for (const outlet of outlets) {
      if (String(outlet.user_id) !== userId) continue;
      const slip = (ctx.store.payslip.slips[auth.accountKey] ?? []).find(
        (s) => s.id === id && s.outlet_id === outlet.outlet_id,
      );
      if (slip) return { slip, merchant };
    }
  }
  return null;
}

const DETAIL = '/payroll/api/v1/app/slip/:id/slip/:userId';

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

  app.get(DETAIL, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const found = findSlip(ctx, auth, c.req.param('id'), c.req.param('userId'));
    if (!found) return failPayroll(c, 404, 'Slip gaji tidak ditemukan');
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      data: detailOf(auth.account, found.merchant, found.slip),
    });
  });

  // Fetched by the app's file downloader, which sends only "Authorization".
  app.get(`${DETAIL}/pdf`, (c) => {
    const auth = authenticateBearer(c, ctx);
    if (auth.answer) return auth.answer;
    const found = findSlip(ctx, auth, c.req.param('id'), c.req.param('userId'));
    if (!found) return failPayroll(c, 404, 'Slip gaji tidak ditemukan');
    const bytes = payslipPdf(detailOf(auth.account, found.merchant, found.slip));
    return new Response(piecewise(bytes, c.get('fault') === 'cut-off', c.env?.outgoing?.socket), {
      status: 200,
      headers: { 'content-type': 'application/pdf', 'content-length': String(bytes.length) },
    });
  });
}
