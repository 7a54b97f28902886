/*
 * Sizes a swiped pager to its current page. Pages are all mounted and measured, and each height is
 * stored under its page's index; scrolling makes the controller notify, which updates the current
 * index, and the outer box takes the height stored there.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './expandable_page_view.module.css';
import type { PageController } from './page_controller';

/** Rounds halves away from zero, so the height switches as a swipe passes the middle. */
export function nearestPage(page: number): number {
  // 0.49 gives 0 and 0.5 gives 1; -0.5 gives -1, where `Math.round` alone would give -0.
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** Reports the laid-out height of one page after each layout, only when it changed. */
function SizeReportingWidget({
  child,
  onSizeChange,
}: {
  child: ReactNode;
  onSizeChange: (h: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts as null, so the first measurement is reported even when it is 0.
  const old = useRef<number | null>(null);
  // A layout effect measures before the browser paints, so the first height is known in time.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const report = () => {
      const h = el.getBoundingClientRect().height;
      if (old.current !== h) {
        old.current = h;
        onSizeChange(h);
      }
    };
    report();
    // The observer catches later changes, such as an image that finishes loading; where it is
    // missing, only the direct call above measures.
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(report) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [onSizeChange]);
  return <div ref={ref}>{child}</div>;
}

/** Horizontally swiped pages whose height follows the page on screen. */
export function ExpandablePageView({
  children,
  controller,
}: {
  children: ReactNode[];
  controller: PageController;
}) {
  const [heights, setHeights] = useState<number[]>(() => children.map(() => 0));
  const [currentPage, setCurrentPage] = useState(controller.initialPage);
  const scroller = useRef<HTMLDivElement>(null);
  const reporters = useRef<((h: number) => void)[]>([]);

  useEffect(() => {
    controller.attach(scroller.current);
    const off = controller.addListener(() => setCurrentPage(nearestPage(controller.page)));
    return () => {
      off();
      controller.attach(null);
    };
  }, [controller]);

  children.forEach((_, i) => {
    // One callback is kept per index. A new one on each render would rerun the child's effect and
    // rebuild its observer every time.
    reporters.current[i] ??= (h: number) =>
      setHeights((prev) => {
        // Returning the same array lets React skip the update; a real change needs a copy, because
        // React compares by identity.
        if (prev[i] === h) return prev;
        const next = [...prev];
        next[i] = h;
        return next;
      });
  });

  // An index without a stored height falls back to 0.
  const current = heights[currentPage] ?? 0;
  return (
    <div className={styles.outer} style={{ height: `${current}px` }} data-testid="expandable-page-view">
      <div className={styles.pages} ref={scroller} onScroll={() => controller.notify()}>
        {children.map((child, i) => (
          <div className={styles.page} key={i}>
            <SizeReportingWidget child={child} onSizeChange={reporters.current[i]} />
          </div>
        ))}
      </div>
    </div>
  );
}
