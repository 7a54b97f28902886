// TEMPORARY stand-in for the session state (replaced when the real one lands).
export const AuthStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export const AuthLogoutStatus = { initial: 'initial', loading: 'loading', success: 'success' } as const;
export type AuthLogoutStatus = (typeof AuthLogoutStatus)[keyof typeof AuthLogoutStatus];

export interface AuthState {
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
  initial: (): AuthState => ({
    phoneNumber: undefined,
    dateUserLocal: 0,
    status: AuthStatus.initial,
    statusLogout: AuthLogoutStatus.initial,
    isUpdatedPassword: true,
    isPinAppActive: false,
    isReservationEnable: false,
    errCode: undefined,
  }),
};
