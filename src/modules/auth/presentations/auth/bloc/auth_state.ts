/*
 * Defines the shape and starting value of the session state together with its two status sets.
 * Logging out has a status of its own, so its progress can change without overwriting the general
 * one. Both sets are constant objects whose types are derived from their values, so a new entry
 * extends the type as well.
 */
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';

export const AuthStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export const AuthLogoutStatus = { initial: 'initial', loading: 'loading', success: 'success' } as const;
export type AuthLogoutStatus = (typeof AuthLogoutStatus)[keyof typeof AuthLogoutStatus];

/** The application-wide session state. */
export interface AuthState {
  /** The employee at the selected outlet; holds the employee PIN, so it is never logged. */
  readonly userEntity?: UserEntity;
  /** "" when no session is stored. */
  readonly phoneNumber?: string;
  readonly dateUserLocal: number;
  readonly status: AuthStatus;
  readonly statusLogout: AuthLogoutStatus;
  readonly isUpdatedPassword: boolean;
  readonly isPinAppActive: boolean;
  readonly isReservationEnable: boolean;
  readonly errCode?: string;
}

export const AuthState = {
  // userEntity, phoneNumber and errCode are left out and read as undefined, which keeps "nothing
  // loaded yet" apart from the "" of a missing session.
  initial: (): AuthState => ({
    dateUserLocal: 0,
    status: AuthStatus.initial,
    statusLogout: AuthLogoutStatus.initial,
    isUpdatedPassword: true,
    isPinAppActive: false,
    isReservationEnable: false,
  }),
};

export const AuthStatusX = {
  toText: (s: AuthStatus) => `AuthStatus.${s}`,
  logoutText: (s: AuthLogoutStatus) => `AuthLogoutStatus.${s}`,
};
