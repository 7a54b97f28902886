/**
 * Holds the code and message answered to a reset-code request.
 */
export interface NumberEntity {
  readonly code: number;
  readonly message: string;
}
