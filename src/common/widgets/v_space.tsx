/** Empty box of exactly `height` px (already scaled by the caller). */
export function VSpace({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height: `${height}px`, width: 0, flex: 'none' }} />;
}
