/*
 * Connects the pull arithmetic of `PullGesture` to the input from `usePullInput` and draws the
 * result as an indicator over the column. Each claimed move copies the gesture's travel into
 * state, which redraws the indicator; the end of the drag fires the refresh if earned and sets the
 * travel back to 0.
 */
import { type ReactNode, type UIEventHandler, useRef, useState } from 'react';
import { PULL_TRIGGER_PX, PullGesture } from './pull_gesture';
import { usePullInput } from './pull_input';
import styles from './pull_to_refresh.module.css';

/**
 * A scroll column that can always be pulled down, also when it is short; released past the mark it
 * calls `onRefresh` and the indicator goes back at once, without waiting for the reload. Made here,
 * so no gesture library joins the first screen.
 */
export function PullToRefresh({
  onRefresh,
  onScroll,
  testId,
  children,
}: {
  onRefresh: () => void;
  onScroll?: UIEventHandler<HTMLDivElement>;
  testId: string;
  children: ReactNode;
}) {
  // Filled by `usePullInput`, so the handlers can read the current scroll position.
  const host = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [distance, setDistance] = useState(0);
  // The state initialiser keeps one gesture across renders; a new one each time would lose the
  // drag midway.
  const [gesture] = useState(() => new PullGesture());
  const pullRef = usePullInput(
    {
      start: (y) => gesture.start(y, host.current?.scrollTop ?? 0),
      move: (y) => {
        // An unclaimed move causes no redraw and leaves scrolling to the page.
        if (!gesture.move(y, host.current?.scrollTop ?? 0)) return false;
        setDistance(gesture.distance);
        return true;
      },
      end: () => {
        // `end()` both returns the verdict and resets the gesture, so it must run once per drag.
        if (gesture.end() === 'refresh') onRefreshRef.current();
        setDistance(0);
      },
    },
    host,
  );

  // At a travel of 32, progress is 0.5: the indicator sits at -16 px, turned 135 degrees, with
  // opacity 0.7. From 64 to 96 it still moves down, but rotation and opacity stay at their
  // maximum.
  const progress = Math.min(1, distance / PULL_TRIGGER_PX);
  return (
    <div className={styles.frame}>
      <div ref={pullRef} className={styles.scroll} data-testid={testId} onScroll={onScroll}>
        {children}
      </div>
      <div
        className={styles.indicator}
        data-testid="pull-to-refresh"
        data-state={distance === 0 ? 'idle' : progress < 1 ? 'pulling' : 'armed'}
        aria-hidden="true"
        style={{
          transform: `translate(-50%, ${distance - 48}px) rotate(${progress * 270}deg)`,
          opacity: distance === 0 ? 0 : 0.4 + 0.6 * progress,
          transition: distance === 0 ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none',
        }}
      >
        <svg viewBox="0 0 24 24" width="22" height="22">
          <title>refresh</title>
          <path
            d="M12 5a7 7 0 1 1-6.6 4.7"
            fill="none"
            stroke="#04C99E"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
          <path d="M12 1.5 15.5 5 12 8.5z" fill="#04C99E" />
        </svg>
      </div>
    </div>
  );
}
