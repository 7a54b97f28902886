import { DEMO, holdSplash, hook, signIn } from './app_support';
import { expect, type Page } from './fixtures';

export const LINK = '/payroll/api/v1/app/link/bank-account';
export const OTP_REQUEST = `${LINK}/otp-request`;
export const OTP_VERIFY = `${LINK}/otp-verify`;
/** The stand-in's bank-link code. */
export const BANK_OTP = '482916';

/** The demo employee's outlets as the finance page would pass them. */
export const kemang = (origin: string) => ({
  merchantId: 101,
  userId: 5001,
  merchantName: 'Kopi Senja',
  outletId: 1011,
  outletName: 'Kopi Senja Kemang',
  outletLogo: `${origin}/static/logos/kopi-senja-kemang.svg`,
  supportId: 7,
  supportName: 'Premium',
});
export const BINTARO = {
  merchantId: 202,
  userId: 6001,
  merchantName: 'Salon Ayu',
  outletId: 2021,
  outletName: 'Salon Ayu Bintaro',
  outletLogo: '',
  supportId: 3,
  supportName: 'Basic',
};

/** Every sheet and dialog has finished closing (a closing one still holds the focus). */
export const overlaysGone = (page: Page) =>
  expect.poll(() => hook<number>(page, 'navigation', 'overlayEntries')).toBe(0);

export const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');

/**
 * Signed in (under `phone` as stored at sign-in), on the main page with the finance page
 * placeholder above it, then `route` opened with its arguments as the finance page would.
 */
export async function openFromFinance(
  page: Page,
  openApp: (p?: string) => Promise<void>,
  origin: string,
  route: string,
  fields: Record<string, unknown>,
  phone = DEMO.phone,
): Promise<void> {
  await holdSplash(page);
  await openApp('/');
  await signIn(page, origin, DEMO, phone);
  await hook(page, 'shell', 'enterApp');
  await hook(page, 'navigation', 'push', 'FinanceRoute');
  await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('finance-page')).toBeVisible();
  await hook(page, 'navigation', 'push', route, fields);
}

/** The link form for an outlet, once its bank list has arrived. */
export async function openLinkForm(
  page: Page,
  openApp: (p?: string) => Promise<void>,
  origin: string,
  outlet: Record<string, unknown> = kemang(origin),
  phone = DEMO.phone,
) {
  await openFromFinance(page, openApp, origin, 'LinkedBankAccountRoute', { selectedOutlet: outlet }, phone);
  const form = page.getByTestId('linked-bank-account-page');
  await expect(form).toBeVisible();
  // The bank list has arrived (the number is prefilled with it) and its dialog has gone.
  await expect(field(page, 'phoneNumber')).not.toHaveValue('');
  await overlaysGone(page);
  return form;
}

export const field = (page: Page, buffer: 'bankAccountNumber' | 'bankAccountName' | 'nik' | 'phoneNumber') =>
  page.getByTestId(`field-${buffer}`);

/** Picks a bank in "Pilih Bank" by its row's position. */
export async function chooseBank(page: Page, row: number): Promise<void> {
  await page.getByTestId('bank-field').click();
  const rows = page.getByTestId('choose-bank').getByTestId('choose-bank-row');
  await expect(rows.first()).toBeVisible();
  await rows.nth(row).click();
  await overlaysGone(page);
}

/** Fills the four fields (an absent one stays as it is). */
export async function fillForm(
  page: Page,
  values: Partial<Record<'bankAccountNumber' | 'bankAccountName' | 'nik' | 'phoneNumber', string>>,
): Promise<void> {
  for (const [buffer, text] of Object.entries(values))
    await field(page, buffer as keyof typeof values).fill(text as string);
}

/** The rows of "Pilih Bank" for the partner banks: 14, 31, 32, 9 (no legality), 21. */
export const BANK_ROW = { bca: 0, nusa: 1, nusaSyariah: 2, bpd: 3, unnamed: 4 } as const;
