/**
 * Carries both passwords from ChangePasswordUseCase to the repository's changePassword.
 */
export interface ChangePasswordParamsEntity {
  readonly oldPassword: string;
  readonly newPassword: string;
}
