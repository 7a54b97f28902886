import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** The nearest ancestor of `el` that scrolls vertically, null when none does. */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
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
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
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
