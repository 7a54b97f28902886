/** Edge insets in CSS px. */
export interface NVInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const NVInsets = {
  symmetric: (horizontal: number, vertical: number): NVInsets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  all: (v: number): NVInsets => ({ left: v, right: v, top: v, bottom: v }),
  // The given sides are spread last and replace the zeros, so only({ top: 4 }) leaves the other
  // three at 0.
  only: (p: Partial<NVInsets>): NVInsets => ({ left: 0, top: 0, right: 0, bottom: 0, ...p }),
  // CSS order, clockwise from the top: symmetric(16, 8) gives 8px 16px 8px 16px.
  toCss: (i: NVInsets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`,
};
