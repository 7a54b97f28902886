/*
 * Runs one table of configuration values through `termsAndConditionsTexts`. Each row holds a name,
 * a reader function and just the texts expected to be filled, and a single assertion lays those
 * over an all-empty result.
 */
import { describe, expect, it } from 'vitest';
import { termsAndConditionsTexts } from './terms_and_conditions_texts';

/**
 * The base for every expectation; a field a row does not name must come out as "".
 */
const empty = {
  htmlIntro: '',
  htmlDefinition: '',
  htmlAccount: '',
  htmlContent: '',
  htmlFinancialServices: '',
  htmlDisputeResolution: '',
  htmlAccountTermination: '',
  htmlApplicableLaw: '',
  htmlChange: '',
  htmlConsentStatement: '',
};

describe('termsAndConditionsTexts', () => {
  it.each<[string, () => Record<string, unknown>, Partial<typeof empty>]>([
    ['an empty value', () => ({}), {}],
    [
      'only "intro" and "change"',
      () => ({ intro: '<p>i</p>', change: '<p>c</p>' }),
      { htmlIntro: '<p>i</p>', htmlChange: '<p>c</p>' },
    ],
    [
      'null values',
      () => ({ intro: null, definition: null, account: '<b>a</b>' }),
      { htmlAccount: '<b>a</b>' },
    ],
    [
      'values that are not text',
      () => ({ intro: 7, content: { p: 1 }, change: ['x'], applicable_law: true }),
      {},
    ],
    [
      'a value that is no JSON object',
      () => {
        // The throw has to come from inside the reader, because the tested function guards the
        // call to it. The `JSON.parse` row fails in the same place with a `SyntaxError`.
        throw new TypeError('not a JSON object');
      },
      {},
    ],
    ['a value that is no JSON at all', () => JSON.parse('<p>'), {}],
    ['an inherited key', () => Object.create({ definition: '<p>x</p>' }), {}],
    [
      'every key',
      () => ({
        intro: 'I',
        definition: 'D',
        account: 'A',
        content: 'K',
        financial_services: 'F',
        dispute_resolution: 'P',
        account_termination: 'T',
        applicable_law: 'L',
        change: 'C',
        consent_statement: 'S',
      }),
      {
        htmlIntro: 'I',
        htmlDefinition: 'D',
        htmlAccount: 'A',
        htmlContent: 'K',
        htmlFinancialServices: 'F',
        htmlDisputeResolution: 'P',
        htmlAccountTermination: 'T',
        htmlApplicableLaw: 'L',
        htmlChange: 'C',
        htmlConsentStatement: 'S',
      },
    ],
  ])('%s', (_, read, texts) => {
    // Comparing the whole object also catches a text that lands in the wrong field, which is why
    // the "every key" row gives each key a different letter.
    expect(termsAndConditionsTexts(read)).toEqual({ ...empty, ...texts });
  });
});
