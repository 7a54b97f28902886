/*
 * Pairs a discriminated union of session events with a factory object of the same name, so one
 * import serves both as the type and as the constructors. Each factory returns a plain object
 * whose type tag selects the union member, with ids or an access status where that member has
 * them. toText goes the other way and prints such an object as a readable call by walking its
 * properties.
 */
import { type AuthAccessStatus, AuthAccessStatusX } from '@/common/errors/auth_access_status';

export type AuthEvent =
  | { readonly type: 'getUser' }
  | { readonly type: 'getDate' }
  | { readonly type: 'updateDate' }
  | { readonly type: 'initListenLogout' }
  | { readonly type: 'getDetailUser'; readonly outletId: string; readonly userId: string }
  | { readonly type: 'checkUpdatedPassword' }
  | { readonly type: 'setUpdatedPassword' }
  | { readonly type: 'logoutUser'; readonly accessStatus?: AuthAccessStatus }
  | { readonly type: 'checkPinApp' }
  | { readonly type: 'resetCheckPinApp' }
  | { readonly type: 'getPrivileges'; readonly outletId: string; readonly supportId: string };

export const AuthEvent = {
  getUser: (): AuthEvent => ({ type: 'getUser' }),
  getDate: (): AuthEvent => ({ type: 'getDate' }),
  updateDate: (): AuthEvent => ({ type: 'updateDate' }),
  initListenLogout: (): AuthEvent => ({ type: 'initListenLogout' }),
  getDetailUser: (outletId: string, userId: string): AuthEvent => ({
    type: 'getDetailUser',
    outletId,
    userId,
  }),
  checkUpdatedPassword: (): AuthEvent => ({ type: 'checkUpdatedPassword' }),
  setUpdatedPassword: (): AuthEvent => ({ type: 'setUpdatedPassword' }),
  logoutUser: (accessStatus?: AuthAccessStatus): AuthEvent => ({ type: 'logoutUser', accessStatus }),
  checkPinApp: (): AuthEvent => ({ type: 'checkPinApp' }),
  resetCheckPinApp: (): AuthEvent => ({ type: 'resetCheckPinApp' }),
  getPrivileges: (outletId: string, supportId: string): AuthEvent => ({
    type: 'getPrivileges',
    outletId,
    supportId,
  }),

  /** "AuthEvent.getDetailUser(outletId: 1011, userId: 5001)"; no arguments give "()". */
  toText(event: AuthEvent): string {
    // Arguments print in the order in which the factories write their keys, so reordering an
    // object literal above changes the text.
    const args = Object.entries(event)
      .filter(([key]) => key !== 'type')
      .map(([key, value]) => {
        // logoutUser() without an argument still creates an accessStatus key holding undefined, so
        // it prints "AuthEvent.logoutUser(accessStatus: null)" and not "()".
        if (value === undefined) return `${key}: null`;
        return `${key}: ${key === 'accessStatus' ? AuthAccessStatusX.toText(value as AuthAccessStatus) : String(value)}`;
      });
    return `AuthEvent.${event.type}(${args.join(', ')})`;
  },
};
