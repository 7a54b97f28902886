export const ChangePasswordStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type ChangePasswordStatus = (typeof ChangePasswordStatus)[keyof typeof ChangePasswordStatus];

export interface ChangePasswordState {
  readonly oldPassText: string;
  readonly newPassText: string;
  readonly confirmPassText: string;
  /** "Simpan" is enabled. */
  readonly isValidate: boolean;
  /** The confirmation error is shown. */
  readonly confirmPassNotValidate: boolean;
  readonly obscureOldPass: boolean;
  readonly obscureNewPass: boolean;
  readonly obscureConfirmPass: boolean;
  /** Outcome of the last send; `loading` once the old password is edited again. */
  readonly isSuccess: ChangePasswordStatus;
  /** 8 to 20 characters. */
  readonly hasLength: boolean;
  /** A digit and a special character. */
  readonly hasSpCharNum: boolean;
  /** A capital and a small letter. */
  readonly hasUpperLowerChar: boolean;
}

export const ChangePasswordState = {
  initial: (): ChangePasswordState => ({
    oldPassText: '',
    newPassText: '',
    confirmPassText: '',
    isValidate: false,
    confirmPassNotValidate: false,
    obscureOldPass: true,
    obscureNewPass: true,
    obscureConfirmPass: true,
    isSuccess: ChangePasswordStatus.initial,
    hasLength: false,
    hasSpCharNum: false,
    hasUpperLowerChar: false,
  }),
};
