import type { ReactNode } from 'react';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './schedule_card.module.css';

/**
 * The frame of a day card: white, thin grey border, rounded corners, a coloured bar along the
 * left edge (1.5 % of the card's width), the day column of 64 and the schedules beside it.
 */
export function ScheduleCard({
  barColor,
  barOpacity,
  day,
  children,
  testId,
}: {
  barColor: string;
  barOpacity: number;
  day: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  const { w, h, r } = NVScreenUtil;
  return (
    <article
      className={styles.card}
      data-testid={testId}
      style={{ borderRadius: `${r(8)}px`, marginBottom: `${h(12)}px` }}
    >
      <div
        className={styles.bar}
        data-testid="schedule-bar"
        style={{ width: '1.5%', background: barColor, opacity: barOpacity }}
      />
      <div
        className={styles.day}
        style={{ width: `${w(64)}px`, padding: `${h(12)}px ${w(2)}px ${h(12)}px ${w(10)}px` }}
      >
        {day}
      </div>
      <div
        className={styles.shifts}
        style={{ padding: `${h(12)}px ${w(12)}px ${h(12)}px 0`, gap: `${h(16)}px` }}
      >
        {children}
      </div>
    </article>
  );
}
