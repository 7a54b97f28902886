/*
 * Drives the auth repository through the session harness and checks how its local operations fold
 * success and failure into a Result. Failures are injected by overwriting one store method on the
 * harness's own objects, which the repository then calls as usual. The cases also cover the
 * registry, which must hand out one repository and one instance of each listed use case. Each test
 * builds a fresh harness, so overwritten methods and crash reports do not carry over.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '@/common/errors/connection_error';
import { sessionHarness } from '@/testing/session_test_harness';

const config = { url: '/x', headers: {} } as InternalAxiosRequestConfig;
const socketFailure = () => new AxiosError('Network Error', 'ERR_NETWORK', config);
const answered = () =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: { message: 'no' },
    },
  );

describe('AuthRepositoryImpl', () => {
  it.each([
    ['getCurrentUser', 'getPhoneNumberUser'],
    ['getDateUserLocal', 'getDateUserLogin'],
    ['updateDateUserLocal', 'saveDateUserLogin'],
  ] as const)('%s maps only the socket failure through the handler', async (operation, store) => {
    const h = await sessionHarness('http://api.test');
    // The cast allows a method to be replaced by its name from the table. It takes effect because
    // the repository looks the method up on this same object at each call.
    const local = h.local as unknown as Record<string, () => Promise<never>>;
    local[store] = async () => {
      throw socketFailure();
    };
    expect(await h.repository[operation]()).toEqual({ ok: false, error: ConnectionError.instance });
    // Same HTTP error type, but now with a response, so it no longer counts as a socket failure
    // and comes back as a reported "Error ..." instead.
    local[store] = async () => {
      throw answered();
    };
    const result = await h.repository[operation]();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
    // The repository does not wait for the crash report, so a short pause lets it arrive. The
    // count of one also proves that the earlier socket failure was not reported.
    await new Promise((r) => setTimeout(r, 5));
    expect(h.crashReporter.reports).toHaveLength(1);
  });

  it('updateDateUserLocal stores the current local time and reads it back', async () => {
    const h = await sessionHarness('http://api.test');
    const result = await h.repository.updateDateUserLocal();
    expect(result.ok && result.value).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(await h.repository.getDateUserLocal()).toEqual(result);
  });

  it('the local operations answer through Result, and a store failure becomes "Error ..."', async () => {
    const h = await sessionHarness('http://api.test');
    const r = h.repository;
    expect(await r.setPinApp('1357')).toEqual({ ok: true, value: true });
    expect(await r.getPinApp()).toEqual({ ok: true, value: '1357' });
    // A flag that was never set reads as undefined, not false.
    expect(await r.checkPinAppActive()).toEqual({ ok: true, value: undefined });
    expect(await r.setPinAppActive(true)).toEqual({ ok: true, value: true });
    expect(await r.checkPinAppActive()).toEqual({ ok: true, value: true });
    expect(await r.setPrivilegeReservationStatus(true)).toEqual({ ok: true, value: true });
    expect(await r.getPrivilegeReservationStatus()).toEqual({ ok: true, value: true });
    expect(await r.checkUpdatedPassword()).toEqual({ ok: true, value: false });
    expect(await r.setUpdatedPassword()).toEqual({ ok: true, value: true });
    // Replaced only after the successful reads above. The expected message doubles the word
    // because the prefix "Error " is followed by the thrown error's own text, "Error: keystore
    // locked".
    h.protectedStore.read = async () => {
      throw new Error('keystore locked');
    };
    expect(await r.getPinApp()).toEqual({
      ok: false,
      error: expect.objectContaining({ message: 'Error Error: keystore locked' }),
    });
  });

  it('the registry builds the repository and each use case once; the clients are two', async () => {
    const h = await sessionHarness('http://api.test');
    expect(h.registry.get('AuthRepository')).toBe(h.registry.get('AuthRepository'));
    for (const useCase of ['LogoutUseCase', 'AddStreamLogoutUseCase', 'ChangePasswordUseCase'] as const) {
      expect(h.registry.get(useCase)).toBe(h.registry.get(useCase));
    }
    expect(h.registry.get('Dio')).not.toBe(h.registry.get('Dio', 'DioRefresh'));
  });
});
