/** Ports of the hosted services (push, remote configuration, crash reports, analytics, documents). */

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** One activated value, read by the hosted service's rules. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when this call activated newly fetched values. Rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

/** A push message as the core reads it: its id and its data map. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
}

export interface PushMessagingService {
  requestPermission(): Promise<void>;
  /** This install's push token (a secret: never log it). */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** What a crash report may carry about an error: never request configs or bodies. */
export interface CrashErrorSummary {
  message: string;
  kind?: string;
  status?: number;
  method?: string;
  path?: string;
  stack?: string;
}

/** A crash report: the error's summary, the reason and the signed-in user's information. */
export interface CrashReport extends CrashErrorSummary {
  reason?: string;
  information: Record<string, string>;
  fatal: boolean;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  record(report: CrashReport): Promise<void>;
}

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
}

export interface DocumentStore {
  /** Adds one document with a generated id. */
  addDocument(collection: string, data: Record<string, unknown>): Promise<void>;
  /** The store's own "now" timestamp value. */
  timestampNow(): unknown;
}

export interface HostedServices {
  readonly kind: 'local' | 'firebase';
  readonly remoteConfig: RemoteConfigService;
  readonly push: PushMessagingService;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsService;
  readonly documentStore: DocumentStore;
}
