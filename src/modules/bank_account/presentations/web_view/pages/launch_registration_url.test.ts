/*
 * Checks which registration addresses reach the platform launcher, using a launcher that records
 * what it was asked and what it opened.
 */
import { describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher.testing';
import { launchRegistrationUrl } from './launch_registration_url';

describe('launchRegistrationUrl', () => {
  // The upper-case "HTTPS:" entry shows that letter case in the scheme does not matter. An address
  // without a scheme is refused even when its host looks right, and so is an empty one.
  it.each([
    ['https://rekening.bca.example/daftar', true],
    ['HTTPS://daftar.bpdnusantara.example', true],
    ['http://bukarekening.banknusa.example/syariah', false],
    ['javascript:alert(document.domain)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://daftar#Intent;scheme=bank;end', false],
    ['banknusa://daftar', false],
    ['//rekening.bca.example', false],
    ['rekening.bca.example/daftar', false],
    ['', false],
  ])('%j is opened: %s', async (url, opened) => {
    const launcher = new RecordingUrlLauncher();
    expect(await launchRegistrationUrl(url, launcher)).toBe(opened);
    expect(launcher.opened).toEqual(opened ? [url] : []);
    // Nothing but an https address is even offered to the platform.
    expect(launcher.asked).toEqual(opened ? [url] : []);
  });

  it('an https address that nothing on the phone can open is not opened', async () => {
    // This launcher reports that it cannot open the address, so the https test passes and the
    // refusal comes from the second step, `canOpen`.
    const launcher = new RecordingUrlLauncher(() => false);
    expect(await launchRegistrationUrl('https://rekening.bca.example', launcher)).toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});
