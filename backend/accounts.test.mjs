// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { meetsPasswordRules } from './http.mjs';
import { fixture } from './store.mjs';

const accounts = fixture('accounts');

describe('seeded accounts', () => {
  // Object.entries yields key and account, so the test title shows the account's key.
  it.each(Object.entries(accounts))('%s has a password that meets the password rules', (_, account) => {
    expect(meetsPasswordRules(account.password)).toBe(true);
  });

  it('keeps the demo sign-in that npm start prints', () => {
    expect(accounts.demo).toMatchObject({
      phone: '+6281234567890',
      password: 'Vantri#2026',
      name: 'Dewi Lestari',
      otp: '123456',
    });
    expect(accounts.demo.merchants).toHaveLength(2);
    expect(accounts.demo.merchants.flatMap((m) => m.outlets)).toHaveLength(3);
  });

  // findOutlet returns the first entry whose outlet id or user id matches, so a repeated id would
  // hide the later outlet. Accounts without merchants add nothing to the list.
  it('gives every outlet and every user id one owner', () => {
    const outlets = Object.values(accounts).flatMap((a) => (a.merchants ?? []).flatMap((m) => m.outlets));
    expect(new Set(outlets.map((o) => o.outlet_id)).size).toBe(outlets.length);
    expect(new Set(outlets.map((o) => o.user_id)).size).toBe(outlets.length);
  });

  // The third case has exactly 20 characters and the fifth has 21. A space doesn't count as
  // punctuation, while "~" ends the last accepted range. The line break fails because "." in the
  // length pattern never matches one.
  it.each([
    ['Vantri#2026', true],
    ['Abcdef1!', true],
    ['Abcdefghijklmnopq1!x', true],
    ['Abcdef1', false],
    ['Abcdefghijklmnopq1!xy', false],
    ['abcdefg1!', false],
    ['Abcdefgh1 ', false],
    ['Abcdefg~1', true],
    ['Abcdefgh\n1!', false],
  ])('password rule for %j is %s', (password, ok) => {
    expect(meetsPasswordRules(password)).toBe(ok);
  });
});
