/**
 * Holds the code and message answered to a successful password reset.
 */
export interface CreateNewPasswordEntity {
  readonly code: number;
  readonly message: string;
}
