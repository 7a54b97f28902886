/** The state of the detail request, and of the PDF download. */
export const PayslipDetailStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type PayslipDetailStatus = (typeof PayslipDetailStatus)[keyof typeof PayslipDetailStatus];
