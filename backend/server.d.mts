/** One request the stand-in received (see backend/request_log.mjs). */
export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  /** The raw query, "?a=1&b" (keeps order and bare keys). */
  search: string;
  queryPairs: [string, string][];
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, or absent. */
  body: unknown;
  bodyText?: string;
  status?: number;
}

export type FaultName =
  | '500'
  | '502'
  | '503'
  | '401-expired'
  | '401-unauthorized'
  | 'cut-off'
  | '403'
  | '410'
  | '424'
  | '425'
  | 'slow'
  | 'stall'
  | 'malformed'
  | 'not-json'
  | 'wrong-type'
  | 'missing-field'
  | 'fraction';

export interface StandInContext {
  store: Record<string, unknown> & { requests: RecordedRequest[] };
  settings: unknown;
  requestLog: {
    all(): RecordedRequest[];
    /** A path ending in "*" matches by prefix. */
    find(filter?: { method?: string; path?: string }): RecordedRequest[];
    clear(): void;
  };
  faults: {
    /**
     * Faults matching requests (path exact, or prefix when it ends in "*"; `query` values must all
     * match); `times` defaults to every time.
     */
    add(rule: {
      fault: FaultName;
      path: string;
      method?: string;
      query?: Record<string, string | number>;
      times?: number;
      delayMs?: number;
    }): void;
    clear(): void;
  };
  auth: {
    /** Lifetime of access tokens issued from now on. */
    setAccessTtl(ms: number): void;
    /** Every access token issued so far answers 401 "expired token" from now on. */
    expireAccessTokens(): void;
    /** Ends every session: its tokens answer 401 "unauthorized". */
    revokeAll(): void;
    sessions(): unknown[];
    /** The code last sent to a number becomes expired (410). */
    expireOtp(phone: string): void;
    otp(phone: string): string | undefined;
  };
  outlets: {
    /** Takes one outlet, or without an id every outlet, away from the employee. */
    removeAccess(phone: string, outletId?: number): void;
    fetches(phone: string): number;
  };
  notificationInfo: {
    /** Makes exactly that many unread items of each given inbox at the outlet. */
    setUnread(outletId: number, totals: { general?: number; reservation?: number }): void;
    /** Outlets without unread items get a row with total 0 as well. */
    includeZeroTotals(on?: boolean): void;
  };
  notificationReservation: {
    /** A new unread reservation notification at the outlet whose detail is the named scenario; its id. */
    add(item: {
      outletId: number;
      scenario:
        | 'new'
        | 'changed'
        | 'cancelled'
        | 'checked-in'
        | 'finished-one'
        | 'finished-two'
        | 'other-status'
        | 'broken';
      subject?: string;
      message?: string;
    }): string;
  };
  notifications: {
    /** Every stored item, with its receiver ("user_id") and kind ("is_reservation"). */
    items(): Array<Record<string, unknown> & { _id: string; is_read: boolean; is_reservation: boolean }>;
    /** `count` more items (default 1000) of one inbox for the employee with that user id. */
    seedMany(userId: number, count?: number, options?: { isReservation?: boolean }): void;
    /** One kind of request answers a fault, optionally only for one inbox or one list page. */
    fault(rule: {
      kind: 'list' | 'info' | 'detail' | 'read';
      fault: FaultName;
      isReservation?: boolean;
      page?: number;
      times?: number;
      delayMs?: number;
    }): void;
    malform(name: 'is-read-text' | 'empty-publish-time' | 'read-status-number'): void;
  };
  bankAccount: {
    /** Answers of the path take another shape, `times` times (default: from now on). */
    shape(path: string, shape: BankAccountShape, times?: number): void;
    uploads(): RecordedUpload[];
  };
  /** The stand-in's clock (`GET /time` and the attendance routes' "today"). */
  clock: {
    now(): number;
    /** Makes now that moment; time then runs on from it. */
    set(ms: number): void;
    reset(): void;
  };
  attendance: {
    /** Entry lists whose middle pair lacks "keluar", `times` times (default: from now on). */
    malform(kind: 'pair-without-keluar', options?: { times?: number }): void;
  };
  reservation: {
    /** Every later answer spoilt in one way; null goes back to the seeded answers. */
    setVariant(
      name: 'customer-id-number' | 'start-time-one-digit-minute' | 'meta-missing-key' | 'reason-null' | null,
    ): void;
    /** Both reservation endpoints answer late when the asked outlets include this one; null: none. */
    slowOutlet(outletId: number | null, delayMs?: number): void;
    /** The heavy month (500 reservations, 100 of them tomorrow) for this outlet; null: the seeds. */
    heavyMonth(outletId: number | null): void;
  };
  bankAccountStatement: {
    /** Answers of the balance or movement path take another shape, `times` times (default: from now on). */
    shape(path: string, shape: BankAccountStatementShape, times?: number): void;
    /** The movements of exactly this period answer late (default 3000 ms, every time). */
    slowPeriod(rule: { startDate: string; endDate: string; delayMs?: number; times?: number }): void;
  };
  schedule: {
    /** Every later shift-schedule answer becomes this one; null goes back to the made-up schedules. */
    setVariant(name: 'empty' | 'missing-outlet-id' | 'bad-date' | null): void;
  };
  bankAccountLink: {
    /** Each accepted link request; `tokens` holds its token, then every new code's. */
    registrations(): BankLinkRegistration[];
  };
}

export interface BankLinkRegistration {
  accountKey: string;
  outletId: number;
  bankId: number;
  bankAccountNumber: string;
  registerId: string;
  tokens: string[];
}

export type BankAccountStatementShape =
  | 'empty-account-info'
  | 'two-accounts'
  | 'no-available-balance'
  | 'bad-transaction-date';

export type BankAccountShape = 'link-lowercase' | 'status-false' | 'no-data' | 'code-text';

/** One upload as sent: its content type and length, and every part of the multipart body. */
export interface RecordedUpload {
  contentType: string;
  contentLength: string | null;
  parts: {
    name: string;
    fileName: string | null;
    contentType: string | null;
    size: number;
    base64: string;
  }[];
}
export interface StandIn {
  origin: string;
  ctx: StandInContext & { reset(): void };
  stop(): Promise<void>;
}
export function startServer(options?: {
  port?: number;
  distDir?: string;
  settings?: unknown;
}): Promise<StandIn>;
