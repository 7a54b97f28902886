/*
 * Checks `wantsPinChange` against a table of typed code, status and expected answer, covering
 * partial, emptied and full codes.
 */
import { describe, expect, it } from 'vitest';
import { wantsPinChange } from './code_change_rule';
import type { VerificationBankAccountStatus } from './verification_bank_account_state';

describe('wantsPinChange', () => {
  // The emptied code appears under three statuses because its answer depends on the status: true
  // after a failure, false otherwise.
  it.each<[string, VerificationBankAccountStatus, boolean]>([
    ['4', 'failure', true],
    ['48291', 'initial', true],
    // A tap on the boxes reports a single blank first.
    [' ', 'initial', true],
    ['', 'failure', true],
    ['', 'initial', false],
    ['', 'loading', false],
    ['482916', 'failure', false],
    ['482916', 'initial', false],
  ])('%j while %s: %s', (code, status, expected) => {
    expect(wantsPinChange(code, status)).toBe(expected);
  });
});
