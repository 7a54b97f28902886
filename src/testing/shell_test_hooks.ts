import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { AppRoute } from '@/common/router/routes/session_routes';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthEvent, AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { registerTestHook } from './test_hooks';

function authBloc(): AuthBloc {
  const bloc = window.__vantriTestHooks?.authBloc as AuthBloc | undefined;
  if (!bloc) throw new Error('no session holder yet');
  return bloc;
}

/** Main-page hooks for the browser tests (test build only). */
export function installShellTestHooks(): void {
  registerTestHook('shell', {
    /**
     * Loads the stored session into the session holder, as a sign-in would, then replaces the
     * stack with the main page. Fails when no session is stored.
     */
    async enterApp(fields: { indexAppPage?: number; notificationTabView?: string } = {}): Promise<void> {
      const bloc = authBloc();
      bloc.add(AuthEvent.getUser());
      const deadline = Date.now() + 5000;
      while (!(bloc.state.status === AuthStatus.loaded && bloc.state.phoneNumber)) {
        if (Date.now() > deadline) throw new Error('no stored session');
        await new Promise((r) => setTimeout(r, 20));
      }
      const nav = NavigationService.navigatorKey.currentState;
      if (!nav) throw new Error('no root navigator yet');
      await nav.replaceAll([new AppRoute(fields as ConstructorParameters<typeof AppRoute>[0])]);
    },
    /**
     * Loads the employee detail at an outlet into the session holder, as the home tab's outlet
     * listener does; resolves once it is there.
     */
    async loadDetailUser(outletId: number, userId: number): Promise<void> {
      const bloc = authBloc();
      bloc.add(AuthEvent.getDetailUser(String(outletId), String(userId)));
      const deadline = Date.now() + 5000;
      while (!(bloc.state.userEntity && bloc.state.status === AuthStatus.loaded)) {
        if (Date.now() > deadline) throw new Error('no employee detail');
        await new Promise((r) => setTimeout(r, 20));
      }
    },
    /** The platform's lifecycle change: false when the app leaves the foreground, true on return. */
    lifecycle: (active: boolean) => getIt.get('AppLifecycle').emit(active),
    setPinApp: async (pin: string) => (await getIt.get('SetPinAppUseCase').call(pin)).ok,
    setPinAppActive: async (active: boolean) => (await getIt.get('SetPinAppActiveUseCase').call(active)).ok,
    pinFailureCount: async () => {
      const r = await getIt.get('GetPinAppFailureCountUseCase').call();
      return r.ok ? r.value : null;
    },
    authState: () => {
      const s = authBloc().state;
      return { status: s.status, statusLogout: s.statusLogout, isPinAppActive: s.isPinAppActive };
    },
    stack: () => NavigationService.navigatorKey.currentState?.routes.map((r) => r.name) ?? [],
  });
}
