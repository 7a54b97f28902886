export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The hosted analytics service, as this app uses it. */
export interface AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

declare module '../di_module/registry_types' {
  interface RegistryTypes {
    AnalyticsPort: AnalyticsPort;
  }
}
