import { type RefCallback, type RefObject, useCallback, useRef } from 'react';

/** What a pull-down widget does with one finger's (or the mouse's) vertical drag. */
export interface PullInput {
  /** Down at `y` (client px), inside a column standing at its top. */
  start(y: number): void;
  /** Moved to `y`; true while the move belongs to the pull, so the page must not scroll under it. */
  move(y: number): boolean;
  /** Lifted, or taken away by the browser. */
  end(): void;
}

/** How far a drag travels before its direction tells a pull from a sideways swipe, in px. */
const AXIS_SLOP_PX = 6;

/** Whether `target`, or a scroll column between it and `host`, is scrolled away from its top. */
function scrolledDown(target: EventTarget | null, host: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
    if (el === host) break;
  }
  return false;
}

/**
 * Feeds a pull gesture on `host` from touch and mouse alike. A touch browser takes a vertical pan
 * for itself and cancels the pointer at once, so a finger is followed with touch events (the move
 * listener is not passive: a pull keeps the page from scrolling); the mouse with pointer events,
 * captured once the pull has begun so that it may leave the column. A drag that starts inside a
 * column scrolled away from its top is that column's own scroll, and one that starts sideways
 * belongs to what lies under it: neither is a pull.
 *
 * Returns the ref for the column; `host`, when given, is kept pointing at it too.
 */
export function usePullInput<T extends HTMLElement>(
  input: PullInput,
  host?: RefObject<T | null>,
): RefCallback<T> {
  const handlers = useRef(input);
  handlers.current = input;
  const hostRef = useRef(host);
  hostRef.current = host;

  return useCallback((el: T | null) => {
    if (hostRef.current) hostRef.current.current = el;
    if (!el) return undefined;
    // Moves within the slop are held back until the drag shows its direction, then replayed.
    let drag: { id: number | 'touch'; x: number; y: number; held: number[] | null } | null = null;

    const begin = (id: number | 'touch', x: number, y: number, target: EventTarget | null) => {
      drag = null;
      if (scrolledDown(target, el)) return;
      drag = { id, x, y, held: [] };
      handlers.current.start(y);
    };
    /** True when the move belongs to the pull. */
    const follow = (x: number, y: number): boolean => {
      if (!drag) return false;
      if (drag.held) {
        const dx = x - drag.x;
        const dy = y - drag.y;
        if (Math.hypot(dx, dy) < AXIS_SLOP_PX) {
          drag.held.push(y);
          return false;
        }
        // A sideways drag belongs to what lies under it (a carousel, a day swipe).
        if (Math.abs(dx) >= Math.abs(dy)) {
          finish();
          return false;
        }
        const held = drag.held;
        drag.held = null;
        for (const h of held) handlers.current.move(h);
      }
      return handlers.current.move(y);
    };
    const finish = () => {
      if (!drag) return;
      drag = null;
      handlers.current.end();
    };

    const touchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin('touch', e.touches[0].clientX, e.touches[0].clientY, e.target);
      else finish();
    };
    const touchMove = (e: TouchEvent) => {
      if (drag?.id !== 'touch' || e.touches.length !== 1) return;
      if (follow(e.touches[0].clientX, e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const touchEnd = () => {
      if (drag?.id === 'touch') finish();
    };

    const pointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.pointerId, e.clientX, e.clientY, e.target);
    };
    const pointerMove = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      // Let go outside the page, where the release was not seen.
      if (e.buttons === 0) {
        finish();
        return;
      }
      // Captured only once it pulls, so that a click still reaches what lies under the pointer.
      if (follow(e.clientX, e.clientY) && !el.hasPointerCapture(e.pointerId))
        el.setPointerCapture(e.pointerId);
    };
    const pointerEnd = (e: PointerEvent) => {
      if (drag?.id === e.pointerId) finish();
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['touchstart', touchStart as EventListener, { passive: true }],
      ['touchmove', touchMove as EventListener, { passive: false }],
      ['touchend', touchEnd],
      ['touchcancel', touchEnd],
      ['pointerdown', pointerDown as EventListener],
      ['pointermove', pointerMove as EventListener],
      ['pointerup', pointerEnd as EventListener],
      ['pointercancel', pointerEnd as EventListener],
    ];
    for (const [type, listener, options] of listeners) el.addEventListener(type, listener, options);
    return () => {
      if (hostRef.current?.current === el) hostRef.current.current = null;
      for (const [type, listener] of listeners) el.removeEventListener(type, listener);
    };
  }, []);
}
