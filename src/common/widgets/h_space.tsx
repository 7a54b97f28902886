/** Empty box of exactly `width` px (already scaled by the caller). */
export function HSpace({ width }: { width: number }) {
  return <div aria-hidden="true" style={{ width: `${width}px`, height: 0, flex: 'none' }} />;
}
