import type { ReactNode } from 'react';

export interface SnackBarRequest {
  id: number;
  durationMs: number;
  body: ReactNode;
  padding?: string;
}

/** What the app's snack-bar host offers through `Alert.snackbarKey`. */
export interface ScaffoldMessengerState {
  clearSnackBars(): void;
  showSnackBar(request: Omit<SnackBarRequest, 'id'>): void;
}

export interface SnackbarKey {
  readonly currentState: ScaffoldMessengerState | null;
}

let _key: { currentState: ScaffoldMessengerState | null } | undefined;

/** The one key of the app's snack-bar host (made on first use). */
export function snackbarKey(): { currentState: ScaffoldMessengerState | null } {
  _key ??= { currentState: null };
  return _key;
}
