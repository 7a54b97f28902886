import { type RefObject, useEffect } from 'react';
import { nextHeaderOffsets } from './floating_header';

/**
 * Follows the content's scrolling and places the floating header and the pinned bar through CSS
 * variables on the slivers' box, without drawing the page again.
 */
export function useFloatingHeader(
  contentRef: RefObject<HTMLIonContentElement | null>,
  sliversRef: RefObject<HTMLElement | null>,
  sizes: { header: number; barMax: number; barMin: number },
): void {
  useEffect(() => {
    const content = contentRef.current;
    let scroller: HTMLElement | null = null;
    let state = { shown: sizes.header, scrollTop: 0 };
    const onScroll = () => {
      const slivers = sliversRef.current;
      if (!scroller || !slivers) return;
      const top = scroller.scrollTop;
      const { shown, barShrink } = nextHeaderOffsets(state, top, sizes);
      state = { shown, scrollTop: top };
      slivers.style.setProperty('--float-top', `${shown - sizes.header}px`);
      slivers.style.setProperty('--pin-top', `${shown}px`);
      slivers.style.setProperty('--bar-shrink', `${barShrink}px`);
    };
    let gone = false;
    void content?.getScrollElement().then((element) => {
      if (gone) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [contentRef, sliversRef, sizes]);
}
