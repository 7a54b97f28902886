// Helpers for the stand-in's own tests: requests through `app.request`, a signed-in session.
import { createApp } from './app.mjs';

export const API = '/user-management/api/v1/employee-app';

/** A fresh stand-in and a `call(method, path, { body, token, headers })` that answers `{ status, body }`. */
export async function standIn() {
  const { app, ctx } = await createApp({ settings: {} });
  async function call(method, path, { body, token, headers = {}, raw } = {}) {
    const init = { method, headers: { ...headers } };
    if (token) {
      init.headers.token = `bearer ${token}`;
      init.headers.Authorization = `Bearer ${token}`;
    }
    if (raw !== undefined || body !== undefined) {
      init.headers['content-type'] = 'application/json';
      init.body = raw ?? JSON.stringify(body);
    }
    const res = await app.request(`http://127.0.0.1${path}`, init);
    const text = await res.text();
    let parsed = text;
    try {
      parsed = JSON.parse(text);
    } catch {}
    return { status: res.status, body: parsed, headers: res.headers };
  }
  /** Signs a seeded account in and answers the login's data (access_token, refresh_token, ...). */
  async function signIn(account, headers) {
    const { phone, password } = ctx.store.accounts[account];
    const res = await call('POST', `${API}/login`, {
      body: { phone_number: phone, password, model_device: 'Google Pixel 8' },
      headers,
    });
    if (res.status !== 200) throw new Error(`sign-in of ${account} answered ${res.status}`);
    return res.body.data;
  }
  return { app, ctx, call, signIn };
}
