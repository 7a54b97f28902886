// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const UPLOAD = '/payroll/api/v1/upload';
const EMPLOYMENT = '/user-management/api/v1/employee-app/employment';
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});

/**
 * The token goes out in two headers: "token" with a lower-case "bearer", and the usual
 * Authorization. The default is read at call time, so it is the token of the running test's
 * sign-in.
 */
const session = (t = token) => ({ token: `bearer ${t}`, Authorization: `Bearer ${t}` });

/**
 * Sets no content type, so that the request derives the multipart type and its boundary from the
 * FormData. The full address matters too: the route builds its link from the request's origin.
 */
async function upload(form, t = token) {
  const res = await s.app.request(`http://127.0.0.1${UPLOAD}`, {
    method: 'POST',
    headers: session(t),
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The part is typed application/octet-stream although its name ends in .jpg, so an image/jpeg
 * answer can only come from the extension. The bytes ff d8 07 are not valid UTF-8 and would not
 * survive being decoded as text; in base64 they are "/9gH".
 */
const photo = () => {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([0xff, 0xd8, 7])], { type: 'application/octet-stream' }),
    'photo_1.jpg',
  );
  return form;
};

describe('upload', () => {
  it('records every part, keeps the file and serves it at the "Link" it answers', async () => {
    const res = await upload(photo());
    expect(res.body).toMatchObject({
      status: true,
      code: 200,
      data: { Link: expect.stringMatching(/photo_1\.jpg$/) },
    });
    const [sent] = s.ctx.bankAccount.uploads();
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.parts).toEqual([
      {
        name: 'file',
        fileName: 'photo_1.jpg',
        contentType: 'application/octet-stream',
        size: 3,
        base64: '/9gH',
      },
    ]);
    const kept = await s.app.request(new URL(res.body.data.Link).pathname);
    expect(kept.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await kept.arrayBuffer())]).toEqual([0xff, 0xd8, 7]);
  });

  it.each([
    ['link-lowercase', (l) => ({ data: { link: l } })],
    ['status-false', (l) => ({ status: false, data: { Link: l } })],
    ['no-data', () => ({ status: true, code: 200 })],
    ['code-text', () => ({ code: '200' })],
  ])('answers in the shape "%s" when switched to it', async (shape, expected) => {
    // One use only: the first upload takes the shape, and the second must be back to the plain
    // answer.
    s.ctx.bankAccount.shape(UPLOAD, shape, 1);
    const first = await upload(photo());
    const link = `http://127.0.0.1/static/uploads/1/photo_1.jpg`;
    expect(first.body).toMatchObject(expected(link));
    // toMatchObject ignores extra keys, so a "data" left in the answer has to be ruled out
    // separately.
    if (shape === 'no-data') expect(first.body).not.toHaveProperty('data');
    expect((await upload(photo())).body).toMatchObject({
      status: true,
      code: 200,
      data: { Link: expect.any(String) },
    });
  });

  it.each([
    ['no "file" part', () => new FormData()],
    [
      'a "file" field that is text',
      () => {
        const f = new FormData();
        // Without a file name the value arrives as a string, is recorded with a null fileName, and
        // so is not taken as the file.
        f.append('file', 'photo_1.jpg');
        return f;
      },
    ],
  ])('answers 400 for %s', async (_, form) => {
    expect((await upload(form())).body).toMatchObject({ status: false, code: 400 });
  });

  it('needs a session', async () => {
    expect((await upload(photo(), 'at_unknown')).status).toBe(401);
  });
});

describe('bank list', () => {
  it('answers the partner banks and the others, with the cases the picker shows', async () => {
    const partner = (await s.call('GET', '/user-management/api/v1/bank?is_partner=true', { token })).body
      .data;
    expect(partner.map((b) => b.bank_name)).toEqual([
      'Bank Central Asia',
      'Bank Nusa',
      'Bank Nusa',
      'Bank Pembangunan Daerah Nusantara Digital Unit Usaha Syariah Payroll',
      null,
    ]);
    expect(partner.map((b) => b.bank_is_transfer)).toEqual([1, 2, 1, 1, 0]);
    expect(partner.some((b) => b.bank_image_path === '')).toBe(true);
    const other = (await s.call('GET', '/user-management/api/v1/bank?is_partner=false', { token })).body.data;
    expect(other.map((b) => b.id_bank)).toEqual([5, 3, 14]);
    // The flag is compared as text with "true" and "false", so 1 is refused and not read as true.
    expect((await s.call('GET', '/user-management/api/v1/bank?is_partner=1', { token })).status).toBe(400);
  });

  it('serves the bank logos and nothing else there', async () => {
    expect((await s.app.request('/static/bank-logos/bca.svg')).headers.get('content-type')).toBe(
      'image/svg+xml',
    );
    expect((await s.app.request('/static/bank-logos/bank-nusa-syariah.png')).status).toBe(404);
    expect((await s.app.request('/static/bank-logos/')).status).toBe(404);
  });
});

describe('employment', () => {
  // The last two cases differ in bank_id: 0 comes from the seeded data, while null is the default
  // that stays when nothing is seeded.
  it.each([
    ['an integrated account', 'demo', 1011, { is_integrated: true, bank_id: 14, id_employee: 'EMP-2201' }],
    ['an integrated account at a bank without legality', 'demo', 2021, { is_integrated: true, bank_id: 9 }],
    ['a not-integrated account', 'demo', 1012, { is_integrated: false, bank_id: 14 }],
    ['no bank at all', 'single', 3031, { is_integrated: false, bank_id: 0, id_employee: 3107 }],
    ['an employee without seeded bank data', 'loses', 4041, { is_integrated: false, bank_id: null }],
  ])('answers %s', async (_, account, outletId, expected) => {
    const t = account === 'demo' ? token : (await s.signIn(account)).access_token;
    const res = await s.call('GET', `${EMPLOYMENT}/${outletId}`, { token: t });
    expect(res.body).toMatchObject({ code: 200, data: expected });
    // The record has 24 default fields. Seeded data may replace their values, but an extra key
    // there would break this count.
    expect(Object.keys(res.body.data)).toHaveLength(24);
  });

  it.each([
    ['another employee’s outlet', '3031', 403],
    ['an outlet id that is not a number', 'abc', 400],
  ])('refuses %s', async (_, id, status) => {
    expect((await s.call('GET', `${EMPLOYMENT}/${id}`, { token })).status).toBe(status);
  });

  it('answers without "data" when switched to it', async () => {
    // Shapes match the whole request path, so the outlet id belongs in it. With no count given,
    // the shape stays on.
    s.ctx.bankAccount.shape(`${EMPLOYMENT}/1011`, 'no-data');
    expect((await s.call('GET', `${EMPLOYMENT}/1011`, { token })).body).toEqual({
      code: 200,
      message: 'Success',
    });
  });
});
