import type { NotificationConfig } from './notification_config';
import type { RemoteConfig } from './remote_config';

export const APP_CONFIG_NOT_INITIALIZED = 'AppConfig must be initialized first.';

/** No base address could be had from "base_url_config" (start-up shows its error page). */
export class MissingBaseUrlError extends Error {
  constructor() {
    super('The remote configuration has no base address ("base_url_config"."api").');
    this.name = 'MissingBaseUrlError';
  }
}

export interface AppConfigInitializeDeps {
  initializeHostedServices: () => Promise<void>;
  initCrashlytics: () => Promise<void>;
  notificationConfig: () => NotificationConfig;
  remoteConfig: () => RemoteConfig;
}

let instance: AppConfig | null = null;

/** Process-wide configuration: the back end's base address, set once at start-up. */
export class AppConfig {
  private constructor(readonly apiBaseUrl: string) {}

  static get instance(): AppConfig {
    if (!instance) throw new Error(APP_CONFIG_NOT_INITIALIZED);
    return instance;
  }

  static get isInitialized(): boolean {
    return instance !== null;
  }

  /** Hosted services, crash reporter, notifications, remote values, then the base address. */
  static async initialize(deps: AppConfigInitializeDeps): Promise<void> {
    await deps.initializeHostedServices();
    await deps.initCrashlytics();
    await deps.notificationConfig().initialize();
    const remoteConfig = deps.remoteConfig();
    // Not inspected: a failed fetch goes on with the values activated earlier on this device.
    await remoteConfig.initialize();
    const api = remoteConfig.getMapValue('base_url_config').api;
    if (typeof api !== 'string' || api === '') throw new MissingBaseUrlError();
    instance ??= new AppConfig(api);
  }

  /** Tests only. */
  static resetForTests(): void {
    instance = null;
  }
}
