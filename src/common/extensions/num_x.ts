/**
 * Rupiah amounts, built by hand rather than with `Intl`'s currency style (which varies by engine
 * and puts a no-break space after "Rp"): "Rp " with a plain space, "." between groups of three,
 * "," before two decimals, and ",00" dropped so whole amounts show no decimals.
 */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// The whole part's decimal digits. Up to the largest exact integer they are its plain text, so
// that not every amount of a list builds a number formatter; beyond it the formatter rounds.
const digitsOf = (whole: number): string =>
  whole <= Number.MAX_SAFE_INTEGER ? String(whole) : whole.toLocaleString('en-US', { useGrouping: false });

function formatRupiah(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  const text = `${sign}Rp ${groupThousands(digitsOf(whole))},${fraction}`;
  return text.replaceAll(',00', '');
}

export const NumX = {
  /** 10000 → "Rp 10.000"; 1500.5 → "Rp 1.500,50". A value that is not a finite number gives "". */
  toCurrencyFormatted: (amount: number): string => formatRupiah(amount),
};
