/** The terms page's ten texts, in the order they are shown. */
export interface TermsAndConditionsTexts {
  readonly htmlIntro: string;
  readonly htmlDefinition: string;
  readonly htmlAccount: string;
  readonly htmlContent: string;
  readonly htmlFinancialServices: string;
  readonly htmlDisputeResolution: string;
  readonly htmlAccountTermination: string;
  readonly htmlApplicableLaw: string;
  readonly htmlChange: string;
  readonly htmlConsentStatement: string;
}

type SectionField = Exclude<keyof TermsAndConditionsTexts, 'htmlIntro'>;

/** The nine headed sections: their field, their key in the configuration object and their heading. */
export const termsSections: readonly { field: SectionField; key: string; heading: string }[] = [
  { field: 'htmlDefinition', key: 'definition', heading: 'DEFINISI' },
  { field: 'htmlAccount', key: 'account', heading: 'AKUN ORVELA VANTRI' },
  { field: 'htmlContent', key: 'content', heading: 'KONTEN ORVELA VANTRI' },
  { field: 'htmlFinancialServices', key: 'financial_services', heading: 'LAYANAN KEUANGAN' },
  { field: 'htmlDisputeResolution', key: 'dispute_resolution', heading: 'PENYELESAIAN PERSELISIHAN' },
  { field: 'htmlAccountTermination', key: 'account_termination', heading: 'PENGHENTIAN AKUN' },
  { field: 'htmlApplicableLaw', key: 'applicable_law', heading: 'HUKUM YANG BERLAKU' },
  { field: 'htmlChange', key: 'change', heading: 'PERUBAHAN' },
  { field: 'htmlConsentStatement', key: 'consent_statement', heading: 'PERNYATAAN PERSETUJUAN' },
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the terms from the configuration object. A missing key, null or a value that is not text
 * gives ""; a value that is no JSON object at all gives every text empty.
 */
export function termsAndConditionsTexts(readMap: () => Record<string, unknown>): TermsAndConditionsTexts {
  let map: Record<string, unknown>;
  try {
    map = readMap();
  } catch {
    map = {};
  }
  const texts = { htmlIntro: textOf(map.intro) } as Record<keyof TermsAndConditionsTexts, string>;
  for (const { field, key } of termsSections)
    texts[field] = textOf(Object.hasOwn(map, key) ? map[key] : undefined);
  return texts;
}
