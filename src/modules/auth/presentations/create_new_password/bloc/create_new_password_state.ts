export const NewPasswordStatus = { initial: 'initial', loaded: 'loaded', failure: 'failure' } as const;
export type NewPasswordStatus = (typeof NewPasswordStatus)[keyof typeof NewPasswordStatus];

export interface CreateNewPasswordState {
  /** HTTP status of the last rejected save; only 410 is ever stored. */
  readonly status: number;
  readonly newPassText: string;
  readonly confirmPassText: string;
  /** "Simpan" is enabled. */
  readonly isValidate: boolean;
  readonly obscureNewPass: boolean;
  readonly obscureConfirmPass: boolean;
  readonly isSuccess: NewPasswordStatus;
  /** 8 to 20 characters. */
  readonly hasLength: boolean;
  /** A digit and a special character. */
  readonly hasSpCharNum: boolean;
  /** A capital and a small letter. */
  readonly hasUpperLowerChar: boolean;
  /** The confirmation error is shown. */
  readonly confirmPassNotValidate: boolean;
}

export const CreateNewPasswordState = {
  initial: (): CreateNewPasswordState => ({
    status: 0,
    newPassText: '',
    confirmPassText: '',
    isValidate: false,
    obscureNewPass: true,
    obscureConfirmPass: true,
    isSuccess: NewPasswordStatus.initial,
    hasLength: false,
    hasSpCharNum: false,
    hasUpperLowerChar: false,
    confirmPassNotValidate: false,
  }),
};
