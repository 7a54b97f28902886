/*
 * Checks which addresses may leave the app, using two plain http addresses as the configured
 * exceptions to the https rule.
 */
import { describe, expect, it } from 'vitest';
import { mayOpenOutside } from './external_link_policy';

const addresses = {
  merchantWebsite: 'http://merchant.local/site/',
  networkTime: 'http://127.0.0.1:8787/time',
};

describe('mayOpenOutside', () => {
  // "/sitemap" begins with the same letters as "/site" but is not below it, and port 8788 makes a
  // different origin.
  it.each([
    ['https://anywhere.example/x', true],
    ['  https://anywhere.example  ', true],
    ['http://merchant.local/site/privasi', true],
    ['http://merchant.local/site', true],
    ['http://merchant.local/sitemap', false],
    ['http://merchant.local/', false],
    ['http://127.0.0.1:8787/time?x=1', true],
    ['http://127.0.0.1:8788/time', false],
    ['http://anywhere.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/path', false],
    ['mailto:a@b.example', false],
  ])('%j: %s', (url, allowed) => {
    expect(mayOpenOutside(url, addresses)).toBe(allowed);
  });
});
