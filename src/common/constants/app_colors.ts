/** App colours beyond the nuvel ramps (ARGB). */
export const AppColors = {
  blackOpacity5: 0x0d000000,
} as const;
