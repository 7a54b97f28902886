// @vitest-environment node

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAuthBloc } from '@/app_holders';
import { RemoteConfig } from '@/common/config/remote_config';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import type { RemoteConfigService } from '@/platform/hosted_services/ports';
import {
  DEMO,
  sessionHarness,
  standInForSuite,
  standInSettings,
  storeSignedInSession,
} from '@/testing/session_test_harness';
import { AuthEvent } from './auth_bloc';

const REVOKE = '/user-management/api/v1/auth/revoke';
let h: Awaited<ReturnType<typeof sessionHarness>>;
/**
 * Gives an unwanted second logout time to show itself, since something that should not happen
 * offers nothing to wait for. Expected changes are awaited with `waitFor`.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));
// Each step goes through the stand-in over HTTP: room for a loaded machine.
const WAIT = { timeout: 5000 };

const standIn = standInForSuite();
beforeEach(async () => {
  // The order matters: the server state is cleared, then a new harness is built, its remote values
  // registered, and last a session stored. Blocs are created after that, in the tests, and so find
  // the session.
  standIn.ctx.reset();
  h = await sessionHarness(standIn.origin);
  // The demo settings' remote values, as the local remote-configuration service would serve them.
  const remote = standInSettings(standIn.origin).remoteConfig as Record<string, string>;
  h.registry.registerValue(
    'RemoteConfig',
    new RemoteConfig({
      // Offers just `getValue` with `asString`, hence the double cast; code that used another
      // member of the service would fail here.
      getValue: (key: string) => ({ asString: () => remote[key] ?? '' }),
    } as unknown as RemoteConfigService),
  );
  await storeSignedInSession(standIn.origin, h, DEMO);
});

describe('the session holder in the registry', () => {
  it('two lookups give two holders over one repository', () => {
    // Blocs are made per lookup and keep separate states, while the repository behind them is
    // shared. The next test relies on both: one holder meets the token failure and another one
    // logs out.
    const a = h.registry.get('AuthBloc');
    const b = h.registry.get('AuthBloc');
    expect(a).not.toBe(b);
    expect(h.registry.get('AuthRepository')).toBe(h.registry.get('AuthRepository'));
    expect(h.registry.get('ListOutletBloc')).not.toBe(h.registry.get('ListOutletBloc'));
    expect(h.registry.get('OutletRepository')).toBe(h.registry.get('OutletRepository'));
  });

  it('the root view holder loads the session and is the one listener: a TokenError elsewhere logs out once', async () => {
    const app = createAuthBloc();
    expect(app?.blocName).toBe('AuthBloc');
    // Narrows the type for the compiler; if nothing was created, the check above has already
    // failed the test.
    if (!app) return;
    // A second holder that this test sends no `initListenLogout`, so it can run into the failure
    // without performing the logout itself.
    const page = h.registry.get('AuthBloc');
    await vi.waitFor(
      () => expect(app.state).toMatchObject({ phoneNumber: DEMO.phone, status: 'loaded' }),
      WAIT,
    );

    // Ends the tokens on the server while the client still holds them, so the page's next request
    // comes back as a `TokenError`.
    standIn.ctx.auth.revokeAll();
    page.add(AuthEvent.getDetailUser('1011', '5001'));
    await vi.waitFor(() => expect(app.state.statusLogout).toBe('success'), WAIT);
    await settle();
    // The detail request set this to initial and no logout has run in this holder; the success
    // seen above belongs to `app`.
    expect(page.state.statusLogout).toBe('initial');
    // Counted after the pause, so a delayed second request would be included.
    expect(standIn.ctx.requestLog.find({ method: 'POST', path: REVOKE })).toHaveLength(1);
    expect(h.preferences.values.size).toBe(0);
    await page.close();
    await app.close();
  });

  it('a value put into the logout stream by any subsystem gives exactly one revoke', async () => {
    const app = createAuthBloc();
    // Lets the root holder finish starting and subscribe before the value is sent.
    await settle();
    await h.registry.get('AddStreamLogoutUseCase').call(AuthAccessStatus.loggedOut);
    await vi.waitFor(() => expect(app?.state.statusLogout).toBe('success'), WAIT);
    await settle();
    expect(standIn.ctx.requestLog.find({ method: 'POST', path: REVOKE })).toHaveLength(1);
    await app?.close();
  });

  it('privileges end to end: the stand-in grants "Reservasi" at Kemang, stored and shown', async () => {
    const bloc = h.registry.get('AuthBloc');
    bloc.add(AuthEvent.getUser());
    await settle();
    bloc.add(AuthEvent.getPrivileges('1011', '0'));
    await vi.waitFor(() => expect(bloc.state.isReservationEnable).toBe(true), WAIT);
    // The preference holds the text "true" and not a boolean, so the comparison is with a string.
    expect(await h.preferences.getString('reservation')).toBe('true');
    await bloc.close();
  });
});
