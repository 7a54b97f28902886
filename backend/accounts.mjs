// The seeded employees (fixtures/accounts.json) and which of their outlets they can still reach.
// Lost access lives in the outlets module's slice of the store, so a reset brings it back.

/** The account with this phone number ("+62" form) as `{ key, account }`, or null. */
export function findAccount(ctx, phone) {
  for (const [key, account] of Object.entries(ctx.store.accounts)) {
    if (account.phone === phone) return { key, account };
  }
  return null;
}

export const accountByKey = (ctx, key) => ctx.store.accounts[key] ?? null;

/** Every seeded outlet of the account, with its merchant, in the fixture's order. */
export const seededOutlets = (account) =>
  (account.merchants ?? []).flatMap((merchant) => merchant.outlets.map((outlet) => ({ merchant, outlet })));

const accessOf = (ctx) => {
  ctx.store.outlets ??= {};
  ctx.store.outlets.removed ??= {};
  return ctx.store.outlets.removed;
};

/** Takes away one outlet (or every outlet when `outletId` is absent) from the account. */
export function removeAccess(ctx, key, outletId) {
  const removed = accessOf(ctx);
  if (outletId === undefined) removed[key] = 'all';
  else if (removed[key] !== 'all') removed[key] = [...(removed[key] ?? []), Number(outletId)];
}

/** True while the employee still works at that outlet. */
export function hasAccess(ctx, key, outletId) {
  const removed = accessOf(ctx)[key];
  return removed !== 'all' && !(removed ?? []).includes(Number(outletId));
}

/** The merchants as the outlet list shows them now: lost outlets left out, empty merchants dropped. */
export function reachableMerchants(ctx, key, account) {
  return (account.merchants ?? [])
    .map((merchant) => ({
      merchant,
      outlets: merchant.outlets.filter((o) => hasAccess(ctx, key, o.outlet_id)),
    }))
    .filter((m) => m.outlets.length > 0);
}

/** The seeded outlet entry (with its merchant) for an outlet id, or null. */
export const outletOf = (account, outletId) =>
  seededOutlets(account).find(({ outlet }) => outlet.outlet_id === Number(outletId)) ?? null;
