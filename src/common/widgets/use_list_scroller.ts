import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/**
 * Marks the element a windowed list scrolls in. Found by the mark rather than by computed
 * overflow: reading styles while a page mounts would work out the whole new page's style in the
 * mounting task.
 */
export const listScrollerMark = { 'data-list-scroller': '' } as const;

/** The nearest marked ancestor of `el`, null when none. */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  return el.parentElement?.closest<HTMLElement>('[data-list-scroller]') ?? null;
}

/**
 * For a windowed list inside a scroller it shares with content above it (a search field, a
 * header): the scroller, and the distance from the top of the scroller's content to the top of
 * `list`, kept up to date while anything before the list (on any level up to the scroller)
 * changes its height.
 */
export function useListScroller(list: RefObject<HTMLElement | null>): {
  scrollRef: RefObject<HTMLElement | null>;
  startMargin: number;
} {
  const scrollRef = useRef<HTMLElement | null>(null);
  const [startMargin, setStartMargin] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    const root = el ? scrollParentOf(el) : null;
    scrollRef.current = root;
    if (!el || !root) return undefined;
    const measure = () => {
      // A hidden pane has no layout: keep the last distance.
      if (root.clientHeight === 0) return;
      const top = el.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
      setStartMargin(Math.max(0, Math.round(top)));
    };
    // Measured first by the observer, after the frame's own layout, not by forcing one while
    // mounting; until then the list counts from the scroller's top, which only draws a few rows more.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    for (let node: HTMLElement | null = el; node && node !== root; node = node.parentElement) {
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
        observer.observe(before);
    }
    return () => observer.disconnect();
  }, [list]);
  return { scrollRef, startMargin };
}
