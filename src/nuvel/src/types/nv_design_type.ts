/** Device classes the design system knows; each has its own canvas and orientations. */
export enum NVDesignType {
  smartphone = 'smartphone',
  tablet = 'tablet',
  tablet10Inch = 'tablet10Inch',
  tablet15Inch = 'tablet15Inch',
}

export type NVOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface NVDesignSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Design canvas per type. The full Record type means a new NVDesignType does not compile until it
 * has an entry here. The phone canvas is upright and the tablet ones are wider than high, in line
 * with the orientations below.
 */
const sizes: Readonly<Record<NVDesignType, NVDesignSize>> = {
  [NVDesignType.smartphone]: { width: 360, height: 720 },
  [NVDesignType.tablet]: { width: 1024, height: 768 },
  [NVDesignType.tablet10Inch]: { width: 1280, height: 800 },
  [NVDesignType.tablet15Inch]: { width: 1920, height: 1080 },
};

export const NVDesignSizeExt = {
  size: (type: NVDesignType): NVDesignSize => sizes[type],
  // Anything that is not a smartphone is landscape, and so would be a type added later.
  orientations: (type: NVDesignType): readonly NVOrientation[] =>
    type === NVDesignType.smartphone ? ['portraitUp', 'portraitDown'] : ['landscapeLeft', 'landscapeRight'],
  // Relies on each enum value being equal to its member name.
  toString: (type: NVDesignType): string => `NVDesignType.${type}`,
};
