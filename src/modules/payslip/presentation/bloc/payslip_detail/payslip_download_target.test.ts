/*
 * Checks the three pure helpers that name a downloaded payslip and place it in a folder. One table
 * runs raw employee and outlet names through the file name builder, the other joins folder and
 * name for each platform; no mocks or clock are needed.
 */
import { describe, expect, it } from 'vitest';
import { downloadedFilePath, downloadFolder, payslipFileName } from './payslip_download_target';

describe('payslip file name', () => {
  it.each([
    [
      'blanks in both names',
      'Dewi Lestari',
      'Kopi Senja Kemang',
      'slipgaji-Dewi-Lestari-Kopi-Senja-Kemang-1716600000000.pdf',
    ],
    [
      'letters and digits only, unchanged',
      'Budi2',
      'Outlet 3031',
      'slipgaji-Budi2-Outlet-3031-1716600000000.pdf',
    ],
    ['a slash', 'Dewi', 'Kopi A/B', 'slipgaji-Dewi-Kopi-A-B-1716600000000.pdf'],
    ['a backslash', 'Dewi', 'Kopi\\B', 'slipgaji-Dewi-Kopi-B-1716600000000.pdf'],
    ['parent segments', '../..', 'x/../y', 'slipgaji-..-..-x-..-y-1716600000000.pdf'],
    ['accented letters, kept', 'José Ñúñez', 'Café Ümit', 'slipgaji-José-Ñúñez-Café-Ümit-1716600000000.pdf'],
    [
      'control characters and punctuation',
      'A\u0000B:C*?',
      'D\nE|F',
      'slipgaji-A-B-C---D-E-F-1716600000000.pdf',
    ],
    ['an empty employee name', '', 'Kemang', 'slipgaji--Kemang-1716600000000.pdf'],
    ['dots, underscores and dashes, kept', 'a.b_c-d', 'e', 'slipgaji-a.b_c-d-e-1716600000000.pdf'],
  ])('%s', (_, userName, outletName, expected) => {
    // The milliseconds come in as fixed text, so whole names can be compared.
    const name = payslipFileName(userName, outletName, '1716600000000');
    expect(name).toBe(expected);
    // Holds for each row apart from its exact text: without a slash, backslash or NUL the name
    // stays one path segment, as "../.." turning into "..-.." shows.
    expect(name).not.toMatch(/[/\\\0]/);
  });
});

describe('download folder and path', () => {
  it.each([
    ['android', '/storage/emulated/0/Download/', '/storage/emulated/0/Download/slip.pdf'],
    ['ios', '', '/var/mobile/Documents/slip.pdf'],
    ['web', '', '/downloads/slip.pdf'],
  ] as const)('on %s', (platform, folder, path) => {
    expect(downloadFolder(platform)).toBe(folder);
    // Only the iOS folder lacks its closing slash, so only there does the join add one.
    const savedDir = {
      android: '/storage/emulated/0/Download/',
      ios: '/var/mobile/Documents',
      web: '/downloads/',
    }[platform];
    expect(downloadedFilePath(savedDir, 'slip.pdf', platform)).toBe(path);
  });
});
