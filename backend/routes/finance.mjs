import { outletOf } from '../accounts.mjs';
import { fail, parseId } from '../http.mjs';
import { authenticate } from '../tokens.mjs';

// Whether an outlet uses a bank account of the partner bank (the finance page asks before linking).
const VALIDATE = '/user-management/api/v1/employee-app/bank/validate';

/** Outlets without the feature; a test may change the list through `ctx.store.finance`. */
export function seed() {
  return { unavailableOutlets: [8081] };
}

export function register(app, ctx) {
  app.get(VALIDATE, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const outletId = parseId(c.req.query('outlet_id'));
    if (outletId === null) return fail(c, 400, 'outlet_id is required');
    if (!outletOf(auth.account, outletId)) return fail(c, 403, 'Forbidden');
    const status = !ctx.store.finance.unavailableOutlets.includes(outletId);
    return c.json({ code: 200, message: 'Success', status });
  });
}
