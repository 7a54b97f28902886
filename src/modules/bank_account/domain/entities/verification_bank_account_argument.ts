import { customEquals } from '@/common/utils/equals';

/**
 * What the bank-link form hands to the code step. A plain argument: two are the same only when
 * they are one object (an event carrying it compares it so too).
 */
export class VerificationBankAccountArgument {
  constructor(
    readonly outletId: number,
    readonly bankId: number,
    /** As typed, less a leading "+62" or the "62" of a leading "628"; a leading "0" stays. */
    readonly phoneNumber: string,
    readonly token: string,
    readonly registerId: string,
  ) {}

  [customEquals](other: unknown): boolean {
    return other === this;
  }

  /** Without the token. */
  toString(): string {
    return `VerificationBankAccountArgument(outletId: ${this.outletId}, bankId: ${this.bankId})`;
  }
}
