/*
 * Checks what the reverse-geocoding client sends, without using a network. The helper `sent`
 * builds a client, replaces its adapter with one that records the request config and answers 200,
 * then returns that config with the resolved address and the client. The cases compare the user
 * agent, address, headers, time-out and interceptors.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Settings } from '@/common/config/settings';
import { GetIt } from '@/common/di_module/get_it';
import { Alice } from '@/common/network/alice';
import { createReverseGeocodingDio, reverseGeocodingUserAgent } from './reverse_geocoding_dio';

let registry: GetIt;
beforeEach(() => {
  registry = new GetIt();
  registry.registerValue('Alice', new Alice());
});
// Settings are shared between tests, so the contact set in one case is cleared here and cannot
// reach the next.
afterEach(() => Settings.use(Settings.parse({})));

/** Sends one request through the client and answers what left it. */
async function sent(options: Parameters<typeof createReverseGeocodingDio>[1]) {
  let request: InternalAxiosRequestConfig | undefined;
  const dio = createReverseGeocodingDio(registry, options);
  // The adapter is the last step of an axios request, so the config recorded here already holds
  // what the request interceptors changed.
  dio.options.adapter = async (config) => {
    request = config;
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse;
  };
  await dio.get('http://geo.test/reverse?format=json&lat=-6.0&lon=106.8166&zoom=18&addressdetails=1');
  // Fails with a clear message if the request never reached the adapter.
  if (!request) throw new Error('nothing sent');
  return { request, uri: (await dio.axios()).getUri(request), dio };
}

describe('the reverse-geocoding client', () => {
  it('builds the user agent from the contact address', () => {
    expect(reverseGeocodingUserAgent('dukungan@orvela.example')).toBe(
      'orvela_vantri/1.9.1300 (dukungan@orvela.example)',
    );
  });

  it('on a phone sends the user agent with the settings contact', async () => {
    Settings.use(Settings.parse({ values: { reverseGeocodingContact: 'ops@orvela.example' } }));
    // Leaves out `contact`, so the client falls back to the settings value; a contact given as an
    // option would win over it.
    const { request } = await sent({ isNative: true });
    expect(request.headers.get('user-agent')).toBe('orvela_vantri/1.9.1300 (ops@orvela.example)');
  });

  it('in a browser sends no user agent of its own (browsers refuse the header)', async () => {
    // A contact is given on purpose: even then, `isNative: false` keeps the header out.
    const { request } = await sent({ isNative: false, contact: 'ops@orvela.example' });
    expect(request.headers.get('user-agent')).toBeUndefined();
  });

  it('sends the address unchanged, without session headers, with the 20 s time-out', async () => {
    const { request, uri, dio } = await sent({ isNative: true, contact: 'a@b.test' });
    expect(uri).toBe('http://geo.test/reverse?format=json&lat=-6.0&lon=106.8166&zoom=18&addressdetails=1');
    expect(request.headers.get('token')).toBeUndefined();
    expect(request.headers.get('Authorization')).toBeUndefined();
    expect(request.timeout).toBe(20_000);
    // Compares the whole list in order, so an added interceptor, such as one that sets session
    // headers, makes this case fail.
    expect(dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
  });
});
