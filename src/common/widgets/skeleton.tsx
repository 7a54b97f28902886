/*
 * Draws an empty box of the given pixel size that assistive technology skips.
 */
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { DimensionConstant } from '../constants/dimension_constant';
import styles from './skeleton.module.css';

export interface SkeletonProps {
  /**
   * When left out, no inline height is set and the stylesheet and layout decide.
   */
  height?: number;
  width?: number;
  /**
   * Only raises the default corner radius to 100 px: a 40 by 40 box becomes round, a 300 by 300
   * one just gets rounded corners.
   */
  isCircle?: boolean;
  /**
   * Wins over `isCircle` whenever it is given, 0 included.
   */
  radius?: number;
}

/** Loading placeholder with a left-to-right shimmer every 1.5 s. */
export function Skeleton({ height, width, isCircle = false, radius }: SkeletonProps) {
  // The defaults are plain pixels, not scaled.
  const corner = radius ?? (isCircle ? 100 : 16);
  return (
    <div
      className={styles.skeleton}
      data-testid="skeleton"
      aria-hidden="true"
      style={{
        height: height === undefined ? undefined : `${height}px`,
        width: width === undefined ? undefined : `${width}px`,
        padding: NVInsets.toCss(DimensionConstant.padding8),
        borderRadius: `${corner}px`,
      }}
    />
  );
}
