/**
 * The frame over the preview: the whole box plus the circle at its centre with a diameter of 0.96
 * of the width, filled even-odd, so the dimming covers everything outside the circle.
 */
export const InvertedCircleClipper = {
  radius: (width: number): number => (width * 0.96) / 2,
  path(width: number, height: number): string {
    const r = InvertedCircleClipper.radius(width);
    const cx = width / 2;
    const cy = height / 2;
    return (
      `M0 0H${width}V${height}H0Z` +
      `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`
    );
  },
};
