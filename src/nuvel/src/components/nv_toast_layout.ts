import { NVDesignType } from '../types/nv_design_type';

/**
 * Width and line limit of the toast box. Phones: the screen width, 2 lines. Tablets: the message
 * width plus the side paddings, capped at half the screen less both paddings, 1 line.
 */
export function nvToastLayout(
  type: NVDesignType,
  screenWidth: number,
  messageWidth: number,
  paddingH: number,
): { width: number; maxLines: number } {
  if (type === NVDesignType.smartphone) return { width: screenWidth, maxLines: 2 };
  let width = messageWidth + 2 * paddingH;
  if (width > screenWidth / 2) width = screenWidth / 2 - 2 * paddingH;
  return { width, maxLines: 1 };
}
