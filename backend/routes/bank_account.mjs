import { outletOf } from '../accounts.mjs';
import { fail, failPayroll, parseId, withOrigin } from '../http.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';
import { logoAnswer } from './outlets.mjs';

// The bank-account module: the bank list, the employee's employment record with the bank account,
// the file upload and the bank logos.

const EMPLOYMENT = '/user-management/api/v1/employee-app/employment';
const UPLOAD = '/payroll/api/v1/upload';

/**
 * Answer shapes this module can be switched to, beside the shared fault switches: "link-lowercase"
 * and "status-false" (the upload), "no-data" and "code-text" (every answer of the module).
 */
export const SHAPES = ['link-lowercase', 'status-false', 'no-data', 'code-text'];

export function seed() {
  return {
    accounts: fixture('bank_accounts'),
    banks: fixture('banks'),
    uploads: [],
    files: new Map(),
    shapes: [],
  };
}

const slice = (ctx) => ctx.store.bank_account;

/** The body as the scheduled shape for this path makes it (once per `times`). */
function shaped(ctx, path, body) {
  const rule = slice(ctx).shapes.find((r) => r.times > 0 && r.path === path);
  if (!rule) return body;
  rule.times -= 1;
  const { data, ...rest } = body;
  if (rule.shape === 'no-data') return rest;
  if (rule.shape === 'code-text') return { ...body, code: String(body.code) };
  if (rule.shape === 'status-false') return { ...body, status: false };
  return { ...rest, data: { link: data?.Link } };
}

const withOrigins = (c, record) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, withOrigin(c, v)]));

/** The employment record at one outlet: the account's employment, then the seeded bank data. */
function employmentOf(c, ctx, auth, outlet) {
  const e = auth.account.employment ?? {};
  const seeded = slice(ctx).accounts[auth.accountKey]?.[String(outlet.outlet_id)] ?? {};
  const record = {
    id: outlet.user_id,
    id_employee: auth.account.nik ?? null,
    status: 1,
    active_status: e.active_status ?? 1,
    join_date: e.join_date ?? null,
    end_date: e.end_date ?? null,
    nik: auth.account.personal?.nik ?? null,
    bpjs_ketenagakerjaan_number: e.bpjs_ketenagakerjaan_number ?? null,
    bpjs_ketenagakerjaan_image_url: e.bpjs_ketenagakerjaan_image_url ?? null,
    bpjs_kesehatan_number: e.bpjs_kesehatan_number ?? null,
    bpjs_kesehatan_image_url: e.bpjs_kesehatan_image_url ?? null,
    bank_id: null,
    bank_name: null,
    bank_logo: null,
    bank_is_partner: null,
    bank_account_number: null,
    bank_account_name: null,
    bank_account_image: null,
    status_approval_code: null,
    createdate: null,
    createby: null,
    updatedate: null,
    updateby: null,
    is_integrated: false,
    ...seeded,
  };
  return withOrigins(c, record);
}

const IMAGE_TYPES = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };

export function register(app, ctx) {
  ctx.bankAccount = {
    /** Answers of `path` take `shape` (one of SHAPES), `times` times (default: from now on). */
    shape(path, shape, times = Number.POSITIVE_INFINITY) {
      if (!SHAPES.includes(shape)) throw new Error(`unknown shape ${shape}`);
      slice(ctx).shapes.push({ path, shape, times });
    },
    /** Each upload: content type and length as sent, and every part's name, file name, type and bytes. */
    uploads: () => slice(ctx).uploads,
  };

  app.get('/user-management/api/v1/bank', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const isPartner = c.req.query('is_partner');
    if (isPartner !== 'true' && isPartner !== 'false')
      return fail(c, 400, 'is_partner must be true or false');
    const data = slice(ctx).banks[isPartner === 'true' ? 'partner' : 'other'];
    return c.json(shaped(ctx, c.req.path, { code: 200, message: 'Success', data }));
  });

  app.get(`${EMPLOYMENT}/:outletId`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const outletId = parseId(c.req.param('outletId'));
    if (outletId === null) return fail(c, 400, 'outlet id must be a number');
    const entry = outletOf(auth.account, outletId);
    if (!entry) return fail(c, 403, 'Forbidden');
    const data = employmentOf(c, ctx, auth, entry.outlet);
    return c.json(shaped(ctx, c.req.path, { code: 200, message: 'Success', data }));
  });

  app.post(UPLOAD, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const contentType = c.req.header('content-type') ?? '';
    if (!contentType.startsWith('multipart/form-data'))
      return failPayroll(c, 400, 'multipart/form-data is required');
    let form;
    try {
      form = await c.req.raw.formData();
    } catch {
      return failPayroll(c, 400, 'the multipart body cannot be read');
    }
    const parts = [];
    for (const [name, value] of form.entries()) {
      const isFile = typeof value !== 'string';
      const bytes = isFile ? Buffer.from(await value.arrayBuffer()) : Buffer.from(value);
      parts.push({
        name,
        fileName: isFile ? value.name : null,
        contentType: isFile ? value.type : null,
        size: bytes.length,
        base64: bytes.toString('base64'),
      });
    }
    slice(ctx).uploads.push({ contentType, contentLength: c.req.header('content-length') ?? null, parts });
    const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
    if (!file) return failPayroll(c, 400, 'file is required');
    const id = String(slice(ctx).files.size + 1);
    slice(ctx).files.set(id, file);
    const link = `${new URL(c.req.url).origin}/static/uploads/${id}/${encodeURIComponent(file.fileName)}`;
    return c.json(
      shaped(ctx, c.req.path, { status: true, code: 200, message: 'Success', data: { Link: link } }),
    );
  });

  // A kept upload, under the link its answer gave.
  app.get('/static/uploads/:id/:name', (c) => {
    const file = slice(ctx).files.get(c.req.param('id'));
    if (!file) return c.text('Not Found', 404);
    const ext = /\.[a-z]+$/i.exec(file.fileName)?.[0]?.toLowerCase() ?? '';
    return c.body(Buffer.from(file.base64, 'base64'), 200, {
      'content-type': IMAGE_TYPES[ext] ?? 'application/octet-stream',
    });
  });

  app.get('/static/bank-logos/:file', (c) => logoAnswer(c));
}
