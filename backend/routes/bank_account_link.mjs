import { randomBytes } from 'node:crypto';
import { outletOf } from '../accounts.mjs';
import { failPayroll, isPhone, missingText, readJson } from '../http.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';

// Linking a bank account with a one-time code: the link request (its outcome chosen by the typed
// account number, see bank_link.json), a new code, and the code check (the seeded code passes).

const LINK = '/payroll/api/v1/app/link/bank-account';

export function seed() {
  const { otp, outcomes } = fixture('bank_link');
  return { otp, outcomes, registrations: [] };
}

const slice = (ctx) => ctx.store.bank_account_link;
const newToken = () => randomBytes(12).toString('hex');
const isId = (v) => Number.isInteger(v) && v > 0;

/** The body's ids and "+62" number; a 400 when either is missing or of another kind. */
async function readLinkBody(c, texts = []) {
  const read = await readJson(c, 'object', failPayroll);
  if (read.answer) return read;
  const body = read.value;
  for (const key of ['outlet_id', 'bank_id'])
    if (!isId(body[key])) return { answer: failPayroll(c, 400, `${key} must be an integer`) };
  const missing = missingText(body, ['phone_number', ...texts], { allowEmpty: ['token', 'register_id'] });
  if (missing) return { answer: failPayroll(c, 400, `${missing} is required`) };
  if (!isPhone(body.phone_number))
    return { answer: failPayroll(c, 400, 'phone_number must be in the +62 form') };
  return { body };
}

/** Authenticated, and the outlet is one of the employee's. */
async function linkRequest(c, ctx, texts) {
  const auth = authenticate(c, ctx);
  if (auth.answer) return auth;
  const read = await readLinkBody(c, texts);
  if (read.answer) return read;
  if (!outletOf(auth.account, read.body.outlet_id)) return { answer: failPayroll(c, 403, 'Forbidden') };
  return { auth, body: read.body };
}

export function register(app, ctx) {
  ctx.bankAccountLink = {
    /** Each accepted link request: account, outlet, bank, number, register id and its tokens. */
    registrations: () => slice(ctx).registrations,
  };

  app.post(LINK, async (c) => {
    const req = await linkRequest(c, ctx, ['bank_account_name', 'bank_account_number', 'nik']);
    if (req.answer) return req.answer;
    const { auth, body } = req;
    const partner = ctx.store.bank_account.banks.partner.some((b) => b.id_bank === body.bank_id);
    if (!partner) return failPayroll(c, 400, 'bank_id is not a partner bank');
    const outcome = slice(ctx).outcomes[body.bank_account_number];
    if (outcome) return c.json(outcome.body, outcome.status);
    const registration = {
      accountKey: auth.accountKey,
      outletId: body.outlet_id,
      bankId: body.bank_id,
      bankAccountNumber: body.bank_account_number,
      registerId: `REG-${slice(ctx).registrations.length + 1}`,
      tokens: [newToken()],
    };
    slice(ctx).registrations.push(registration);
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      data: {
        phone_number: body.phone_number,
        token: registration.tokens[0],
        register_id: registration.registerId,
      },
    });
  });

  app.post(`${LINK}/otp-request`, async (c) => {
    const req = await linkRequest(c, ctx, []);
    if (req.answer) return req.answer;
    const token = newToken();
    // The newest registration of this outlet and bank hears of its new token.
    const registration = slice(ctx)
      .registrations.filter((r) => r.outletId === req.body.outlet_id && r.bankId === req.body.bank_id)
      .at(-1);
    registration?.tokens.push(token);
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      data: { mobile_no: req.body.phone_number, token },
    });
  });

  app.post(`${LINK}/otp-verify`, async (c) => {
    const req = await linkRequest(c, ctx, ['token', 'otp', 'register_id']);
    if (req.answer) return req.answer;
    if (req.body.otp !== slice(ctx).otp) return failPayroll(c, 400, 'Kode OTP tidak sesuai');
    return c.json({ status: true, code: 200, message: 'Success' });
  });
}
