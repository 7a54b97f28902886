/*
 * Checks what the repository sends when it registers the push token for the outlets of a merchant
 * list, and what it returns when it cannot. Each test builds its own session harness around a fake
 * adapter, which records every request in `sent` and answers with one fixed status. Result and
 * recorded requests are checked side by side, because a failure can arise before any request or
 * from the answer.
 */
import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { sessionHarness } from '@/testing/session_test_harness';

const FCM = '/payroll/api/v1/notification/fcm/token';

const outlet = (merchantId: number, outletId: number, userId: number): OutletEntity => ({
  merchantId,
  userId,
  merchantName: `M${merchantId}`,
  outletId,
  outletName: `O${outletId}`,
  outletLogo: '',
  supportId: 0,
  supportName: '',
});
const merchant = (merchantId: number, outlets: OutletEntity[]) => ({
  merchantId,
  merchantName: `M${merchantId}`,
  merchantLogo: '',
  outlets,
});

async function harness(status = 200) {
  const sent: { method?: string; url?: string; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({ method: config.method, url: config.url, body: config.data });
    const res = {
      status,
      statusText: '',
      headers: {},
      config,
      data: { status: status < 400 },
    } as AxiosResponse;
    // Axios leaves the status check to the adapter, so a custom one has to reject by itself;
    // without this throw a 400 would reach the repository as a success.
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, res);
    return res;
  };
  const h = await sessionHarness('http://api.test', { adapter });
  return { h, sent };
}

describe('push-token registration', () => {
  it('one merchant with outlets 11 and 12 of user 7: one POST, ids as JSON texts, members in order', async () => {
    const { h, sent } = await harness();
    const result = await h.repository.registerTokenFcm(
      MerchantEntity.create([merchant(1, [outlet(1, 11, 7), outlet(1, 12, 7)])]),
    );
    expect(result).toEqual({ ok: true, value: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'post', url: FCM });
    // Compared as raw text, because parsing the body first would hide a changed member order.
    expect(sent[0].body).toBe(
      '[{"device_id":"device-1","outlet_id":"11","token":"push-token-1","user_id":"7","channel_id":"notif-orvelavantri"},' +
        '{"device_id":"device-1","outlet_id":"12","token":"push-token-1","user_id":"7","channel_id":"notif-orvelavantri"}]',
    );
  });

  it("two merchants: the first merchant's outlets come first", async () => {
    const { h, sent } = await harness();
    await h.repository.registerTokenFcm(
      MerchantEntity.create([
        merchant(2, [outlet(2, 21, 9)]),
        merchant(1, [outlet(1, 11, 7), outlet(1, 12, 8)]),
      ]),
    );
    const records = JSON.parse(sent[0].body as string) as { outlet_id: string; user_id: string }[];
    // Outlet 21 leads because its merchant is listed first, although merchant id 2 is larger than
    // 1; sorting by id would break this. Users 7 and 8 under one merchant show that the user id
    // comes from the outlet.
    expect(records.map((r) => [r.outlet_id, r.user_id])).toEqual([
      ['21', '9'],
      ['11', '7'],
      ['12', '8'],
    ]);
  });

  it('a list without outlets sends an empty array, even without a push token', async () => {
    const { h, sent } = await harness();
    // Nothing needs the token here, so a token check made before looking at the outlets would
    // wrongly turn this into a failure.
    h.push.token = null;
    const result = await h.repository.registerTokenFcm(MerchantEntity.create([merchant(1, [])]));
    expect(result).toEqual({ ok: true, value: true });
    expect(sent.map((s) => s.body)).toEqual(['[]']);
  });

  it.each([
    ['no push token', (h: Awaited<ReturnType<typeof sessionHarness>>) => (h.push.token = null)],
    ['no device id', (h: Awaited<ReturnType<typeof sessionHarness>>) => (h.device.id = null)],
  ])(
    'with %s and an outlet: no request and a failure "Error ..." that does not hold the token',
    async (_, take) => {
      const { h, sent } = await harness();
      take(h);
      const result = await h.repository.registerTokenFcm(
        MerchantEntity.create([merchant(1, [outlet(1, 11, 7)])]),
      );
      expect(sent).toHaveLength(0);
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.error.message).toMatch(/^Error /);
      // The report may still be on its way when the result returns, so it gets 5 ms to arrive
      // before it is counted.
      await new Promise((r) => setTimeout(r, 5));
      expect(h.crashReporter.reports).toHaveLength(1);
      // This matters most without a device id, where the token is still present and could slip
      // into the report.
      expect(JSON.stringify(h.crashReporter.reports)).not.toContain('push-token-1');
    },
  );

  it('a refused registration is mapped by the handler', async () => {
    const { h } = await harness(400);
    const result = await h.repository.registerTokenFcm(
      MerchantEntity.create([merchant(1, [outlet(1, 11, 7)])]),
    );
    expect(result).toMatchObject({ ok: false, error: { statusCode: 400 } });
  });
});
