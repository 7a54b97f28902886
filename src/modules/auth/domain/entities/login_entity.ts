/** Body of the sign-in request. */
export interface LoginEntity {
  /** "+62" form. */
  readonly phoneNumber: string;
  readonly password: string;
  readonly modelDevice: string;
}
