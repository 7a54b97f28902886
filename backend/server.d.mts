export interface StandInContext {
  store: Record<string, unknown>;
  settings: unknown;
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
