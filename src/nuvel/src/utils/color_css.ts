/** ARGB number → CSS colour text. */
export function argbToCss(argb: number): string {
  // The unsigned shift and the mask give each byte as 0..255. For 0x0a000000 alpha is 10, and 10 /
  // 255 is written as 0.0392.
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The same colour with another opacity (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  // Replaces the old alpha instead of multiplying it. Opacity is clamped first; 0.5 gives 128.
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  // Bit operators return signed 32-bit numbers, so without the final shift an alpha of 128 or more
  // would give a negative colour.
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

export function channels(argb: number): { a: number; r: number; g: number; b: number } {
  return { a: (argb >>> 24) & 0xff, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

/** Linear blend of two colours at t (0..1). */
export function lerpColor(from: number, to: number, t: number): number {
  const f = channels(from);
  const e = channels(to);
  // The mask keeps a channel within its byte, but t is not clamped: a result of 300 would wrap to
  // 44.
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t) & 0xff;
  return ((mix(f.a, e.a) << 24) | (mix(f.r, e.r) << 16) | (mix(f.g, e.g) << 8) | mix(f.b, e.b)) >>> 0;
}
