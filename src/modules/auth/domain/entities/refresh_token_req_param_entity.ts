/** Body of the token refresh. */
export interface RefreshTokenReqParamEntity {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export const RefreshTokenReqParamEntity = {
  /** Members in the order "access_token", "refresh_token". */
  toJson(p: RefreshTokenReqParamEntity): { access_token: string; refresh_token: string } {
    return { access_token: p.accessToken, refresh_token: p.refreshToken };
  },
};
