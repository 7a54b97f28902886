/** Button and action sizes of the design system. */
export enum NVSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
  extraLarge = 'extraLarge',
}

export enum NVButtonIconPosition {
  leading = 'leading',
  trailing = 'trailing',
}

export const nvEnumText = {
  size: (s: NVSize): string => `NVSize.${s}`,
  iconPosition: (p: NVButtonIconPosition): string => `NVButtonIconPosition.${p}`,
};
