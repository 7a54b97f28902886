/** Reasons put into the session's logout stream. */
export const AuthAccessStatus = {
  loggedOut: 'loggedOut',
} as const;

export type AuthAccessStatus = (typeof AuthAccessStatus)[keyof typeof AuthAccessStatus];

export const AuthAccessStatusX = {
  /** Its text form, e.g. "AuthAccessStatus.loggedOut". */
  toText(status: AuthAccessStatus): string {
    return `AuthAccessStatus.${status}`;
  },
};
