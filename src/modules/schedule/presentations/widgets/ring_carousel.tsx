import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import styles from './ring_carousel.module.css';

/** Turns the ring: animated to a neighbour, or a jump to any page. */
export interface RingCarouselController {
  readonly page: number;
  next(): void;
  previous(): void;
  jumpTo(page: number): void;
}

export interface RingCarouselProps {
  /** Exactly three pages; page 0 follows page 2. */
  readonly pages: readonly [ReactNode, ReactNode, ReactNode];
  readonly initialPage: number;
  readonly height: number;
  readonly canSwipe: boolean;
  /** Called once for every page landed on that differs from the one shown before. */
  readonly onPageChanged: (page: number) => void;
  readonly ref?: Ref<RingCarouselController>;
}

const TURN_MS = 280;
// A drag further than this share of the width, or a quick flick, turns the ring.
const TURN_SHARE = 0.25;
const FLICK_PX_PER_MS = 0.5;

/**
 * A carousel of three full-width pages on a ring, one page per view, snapping to pages. Pages
 * that are neither shown nor next to the shown one do not exist: page k sits in the middle, its
 * successor right of it and its predecessor left of it.
 */
export function RingCarousel({
  pages,
  initialPage,
  height,
  canSwipe,
  onPageChanged,
  ref,
}: RingCarouselProps) {
  const [page, setPage] = useState(initialPage);
  // Offset of the whole ring in px while dragging, or ±1 page during an animated turn.
  const [offset, setOffset] = useState<{ px: number; animated: boolean }>({ px: 0, animated: false });
  const viewport = useRef<HTMLDivElement>(null);
  const pageRef = useRef(page);
  const turning = useRef(false);
  const drag = useRef<{ x: number; at: number; id: number } | null>(null);
  // A drag is no tap: the click that ends it must not reach what lies under the finger.
  const dragged = useRef(false);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  const land = (k: number) => {
    if (k === pageRef.current) return;
    pageRef.current = k;
    setPage(k);
    setOffset({ px: 0, animated: false });
    changed.current(k);
  };
  const turn = (direction: 1 | -1) => {
    if (turning.current) return;
    const width = viewport.current?.clientWidth ?? 0;
    turning.current = true;
    setOffset({ px: -direction * width, animated: true });
    window.setTimeout(() => {
      turning.current = false;
      land((pageRef.current + (direction === 1 ? 1 : 2)) % 3);
    }, TURN_MS);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once; it works through refs
  useImperativeHandle(
    ref,
    () => ({
      get page() {
        return pageRef.current;
      },
      next: () => turn(1),
      previous: () => turn(-1),
      jumpTo: (k: number) => {
        if (k === 0 || k === 1 || k === 2) land(k);
      },
    }),
    [],
  );

  const release = (x: number) => {
    const start = drag.current;
    drag.current = null;
    if (!start || !canSwipe || turning.current) return;
    const dx = x - start.x;
    const width = viewport.current?.clientWidth ?? 1;
    const quick = Math.abs(dx) / Math.max(1, performance.now() - start.at) > FLICK_PX_PER_MS;
    if (Math.abs(dx) > width * TURN_SHARE || (quick && Math.abs(dx) > 10)) {
      // Carry on from where the finger let go.
      turn(dx < 0 ? 1 : -1);
    } else {
      setOffset({ px: 0, animated: true });
    }
  };

  const slot = (k: number) => (k === page ? 0 : k === (page + 1) % 3 ? 1 : -1);
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      style={{ height: `${height}px` }}
      onPointerDown={(e) => {
        // Followed even while swiping is off, so that a drag is never taken for a tap.
        drag.current = { x: e.clientX, at: performance.now(), id: e.pointerId };
        dragged.current = false;
      }}
      onPointerMove={(e) => {
        const start = drag.current;
        if (!start || start.id !== e.pointerId) return;
        const dx = e.clientX - start.x;
        if (!canSwipe || turning.current) {
          if (Math.abs(dx) > 6) dragged.current = true;
          return;
        }
        // Captured only once it is a drag, so that a tap still reaches the cell under the finger.
        if (Math.abs(dx) > 6 && !dragged.current) {
          dragged.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset({ px: dx, animated: false });
      }}
      onPointerUp={(e) => release(e.clientX)}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onPointerCancel={() => {
        drag.current = null;
        setOffset({ px: 0, animated: true });
      }}
    >
      {pages.map((content, k) => (
        <div
          key={k}
          className={`${styles.page} ${offset.animated ? styles.animated : ''}`}
          aria-hidden={k !== page}
          data-carousel-page={k}
          style={{ transform: `translateX(calc(${slot(k) * 100}% + ${offset.px}px))` }}
        >
          {content}
        </div>
      ))}
    </div>
  );
}
