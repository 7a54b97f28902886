/**
 * Reply to the code check: a numeric code and a message.
 */
export interface VerificationEntity {
  readonly code: number;
  readonly message: string;
}
