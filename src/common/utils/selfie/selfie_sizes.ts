/** A picture's sides in pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Halves away from zero, as the stored selfie's sides are rounded. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Sides of a stored front-camera selfie: the longer side at most `limit`, the factor rounded per side. */
export function selfieScaledSize(size: Size, limit = 1920): Size {
  if (size.width <= limit && size.height <= limit) return size;
  const factor = limit / Math.max(size.width, size.height);
  return {
    width: roundHalfAwayFromZero(size.width * factor),
    height: roundHalfAwayFromZero(size.height * factor),
  };
}

/** Sides of the face check's copy: the longer side `limit`, the other by integer division. */
export function faceCheckReducedSize(size: Size, limit = 1024): Size {
  if (size.width <= limit && size.height <= limit) return size;
  const { width, height } = size;
  return {
    width: width > height ? limit : Math.trunc((width * limit) / height),
    height: height > width ? limit : Math.trunc((height * limit) / width),
  };
}
