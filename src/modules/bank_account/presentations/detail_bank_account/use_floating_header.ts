import { type RefObject, type UIEvent, useCallback, useRef } from 'react';
import { nextHeaderOffsets } from './floating_header';

/**
 * Follows the column's scrolling and places the floating header and the pinned bar through CSS
 * variables on the slivers' box, without drawing the page again. Gives the column's scroll handler.
 */
export function useFloatingHeader(
  sliversRef: RefObject<HTMLElement | null>,
  sizes: { header: number; barMax: number; barMin: number },
): (e: UIEvent<HTMLElement>) => void {
  const state = useRef({ shown: sizes.header, scrollTop: 0 });
  return useCallback(
    (e: UIEvent<HTMLElement>) => {
      const slivers = sliversRef.current;
      if (!slivers) return;
      const top = e.currentTarget.scrollTop;
      const { shown, barShrink } = nextHeaderOffsets(state.current, top, sizes);
      state.current = { shown, scrollTop: top };
      slivers.style.setProperty('--float-top', `${shown - sizes.header}px`);
      slivers.style.setProperty('--pin-top', `${shown}px`);
      slivers.style.setProperty('--bar-shrink', `${barShrink}px`);
    },
    [sliversRef, sizes],
  );
}
