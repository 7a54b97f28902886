/*
 * Publishes the running core to browser tests through registerTestHook, each entry under its own
 * name. Apart from the protected store, which is built during installation, the entries are
 * functions that look up the container, the config or the hosted services when a test calls them,
 * so they report the state of that moment. Lists are copied entry by entry before they are handed
 * out.
 */
import type { AxiosRequestConfig } from 'axios';
import { AppConfig } from '@/common/config/app_config';
import { getIt } from '@/common/di_module/get_it';
import type { AppError } from '@/common/errors/app_error';
import type { StartUpTrace } from '@/common/startup/start_up_sequence';
import { ErrorHandler } from '@/common/utils/error_handler';
import { HostedServicesPlatform } from '@/platform/hosted_services/hosted_services_platform';
import type { LocalHostedServices } from '@/platform/hosted_services/local/local_hosted_services';
import type { PushMessage } from '@/platform/hosted_services/ports';
import { WebCryptoProtectedStore } from '@/platform/protected_store/web_crypto_protected_store';
import { appErrorForTests } from './app_error_for_tests';
import { installPushTestHooks } from './push_test_hooks';
import { registerTestHook } from './test_hooks';

/**
 * The cast has no check at run time, so the hooks that go through here need the local services to
 * be the ones installed in HostedServicesPlatform.app.
 */
function local(): LocalHostedServices {
  return HostedServicesPlatform.app as LocalHostedServices;
}

/** Hooks of the core for the browser tests (test build only). */
export function installCoreTestHooks(trace: StartUpTrace): void {
  registerTestHook('startUpTrace', () => trace.entries.map((e) => ({ ...e })));
  // AppConfig.instance is read only after isInitialized holds, so a call before that point yields
  // null.
  registerTestHook('appConfig', () =>
    AppConfig.isInitialized ? { apiBaseUrl: AppConfig.instance.apiBaseUrl } : null,
  );
  /** A request through the main client: the answer's status and body, or the mapped `AppError`. */
  registerTestHook(
    'performRequest',
    async (
      config: AxiosRequestConfig,
    ): Promise<
      { ok: true; status: number; data: unknown } | { ok: false; error: AppError & { type: string } }
    > => {
      try {
        const res = await getIt.get('Dio').request(config);
        return { ok: true, status: res.status, data: res.data };
      } catch (e) {
        // A failed container lookup lands here just like a failed request. The optional chaining
        // lets a thrown null or undefined through with no stack, and the failure comes back as a
        // value, so a test checks ok before it reads status or error.
        return { ok: false, error: appErrorForTests(new ErrorHandler().handle(e, (e as Error)?.stack)) };
      }
    },
  );
  registerTestHook('crashReports', () => local().crashReporter.reports.map((r) => ({ ...r })));
  /** The analytics events recorded so far (screen views left out), parameters in their key order. */
  registerTestHook('analyticsEvents', () =>
    local().analytics.recorded.flatMap((r) =>
      r.kind === 'event' ? [{ name: r.name, params: { ...r.params } }] : [],
    ),
  );
  registerTestHook('inspectorCalls', () => getIt.get('Alice').recordedCalls.map((c) => ({ ...c })));
  registerTestHook('interceptorNames', () => getIt.get('Dio').interceptors.items.map((i) => i.name));
  registerTestHook('deliverPush', (message: PushMessage, where: 'foreground' | 'background') =>
    local().push.deliver(message, where),
  );
  registerTestHook('protectedStore', new WebCryptoProtectedStore());
  registerTestHook('networkTimeSynchronized', () => getIt.get('NetworkTimeClient').isSynchronized);
  installPushTestHooks();
}
