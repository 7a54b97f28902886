import type { CameraLensDirection } from './port';

/** The lens of a media device from a facing mode ("user", "environment", …), empty when unknown. */
export function lensOfFacingMode(facingMode: string | undefined): CameraLensDirection | null {
  if (facingMode === 'user') return 'front';
  if (facingMode === 'environment') return 'back';
  if (facingMode === 'left' || facingMode === 'right') return 'external';
  return null;
}

/** Phones' web views name their cameras ("camera2 1, facing front", "Back Camera"): the fallback. */
export function lensOfLabel(label: string): CameraLensDirection | null {
  if (/\bfront\b|\buser\b|facetime/i.test(label)) return 'front';
  if (/\bback\b|\brear\b|environment/i.test(label)) return 'back';
  return null;
}
