/** What a new-code request gives: the token the next code check sends. */
export interface OtpRequestEntity {
  readonly token: string;
}

export const OtpRequestEntity = {
  create: (token: string): OtpRequestEntity => ({ token }),
};
