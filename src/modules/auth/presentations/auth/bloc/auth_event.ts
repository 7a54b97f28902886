// TEMPORARY stand-in for the session state holder's events (replaced when the real one lands).
import type { AuthAccessStatus } from '../../../../../common/errors/auth_access_status';

export type AuthEvent =
  | { readonly type: 'getUser' }
  | { readonly type: 'getDate' }
  | { readonly type: 'updateDate' }
  | { readonly type: 'initListenLogout' }
  | { readonly type: 'checkUpdatedPassword' }
  | { readonly type: 'logoutUser'; readonly accessStatus?: AuthAccessStatus };

export const AuthEvent = {
  getUser: (): AuthEvent => ({ type: 'getUser' }),
  getDate: (): AuthEvent => ({ type: 'getDate' }),
  updateDate: (): AuthEvent => ({ type: 'updateDate' }),
  initListenLogout: (): AuthEvent => ({ type: 'initListenLogout' }),
  checkUpdatedPassword: (): AuthEvent => ({ type: 'checkUpdatedPassword' }),
  logoutUser: (accessStatus?: AuthAccessStatus): AuthEvent => ({ type: 'logoutUser', accessStatus }),
};
