import type { CameraDescription } from './port';

/**
 * The camera a lens switch opens: the first of the list whose lens differs from the open one's,
 * or null (one camera, or every camera looking the same way).
 */
export function nextCamera(
  cameras: readonly CameraDescription[],
  open: CameraDescription,
): CameraDescription | null {
  return cameras.find((c) => c.lensDirection !== open.lensDirection) ?? null;
}
