/*
 * Draws one reservation of the day calendar as a button whose border, fill, text lines and icon
 * follow from its status and slot count. A click hands the reservation to the caller's details
 * callback, and an item mounted or later marked as selected does the same by itself, one frame
 * afterwards. The line budget and frame come from the timeline helpers, so this component holds
 * just the layout and the opening logic.
 */
import { useEffect, useRef } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { ReservationStatusOrder } from '@/modules/schedule/domain/entities/reservation_status_order';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { reservationIconClass } from '../utils/reservation_icon';
import { hasStatusIcon, timelineFrameOf, timelineItemLines } from '../utils/timeline_item_lines';
import styles from './daily_timeline_item.module.css';

export interface DailyTimelineItemProps {
  readonly reservationData: ReservationData;
  /** The item the view was opened on: its details open by themselves once. */
  readonly isSelected: boolean;
  readonly onShowDetails: (item: ReservationData) => void;
}

const GREY = '#717A7A';
const css = NVTextStyle.toCss;

/**
 * The budget clamps the service name and the customer name separately, so each block may take that
 * many lines. Grouped services instead get one row per line, already cut to the budget by the
 * helper.
 */
function Content({ item }: { item: ReservationData }) {
  const r = NVScreenUtil.r;
  const grey = item.statusOrder === ReservationStatusOrder.completed;
  // Spread after the text style wherever it is used, so the grey overrides that style's own
  // colour, and the empty object leaves it untouched.
  const colour = grey ? { color: GREY } : {};
  const { budget, lines, more } = timelineItemLines(item);
  const clamp = { WebkitLineClamp: budget };
  const title = { ...css(AppTextStyle.f13TextW600), ...colour };
  // Without grouped services the helper returns exactly one line, the service name, so reading the
  // first entry is enough. Grouped lines may repeat the same text, hence the index in their keys.
  return (
    <div className={styles.content}>
      <div className={styles.row}>
        <div className={styles.lines} data-testid="timeline-item-lines">
          {item.groupedServices.length === 0 ? (
            <div className={styles.clamp} style={{ ...title, ...clamp }}>
              {lines[0]}
            </div>
          ) : (
            lines.map((l, i) => (
              <div key={`${i}-${l}`} className={styles.oneLine} style={title}>
                {l}
              </div>
            ))
          )}
          {more ? (
            <div className={styles.oneLine} style={title}>
              {more}
            </div>
          ) : null}
        </div>
        {hasStatusIcon(item.statusOrder) ? (
          <span
            className={reservationIconClass(item.iconPath)}
            data-testid="timeline-item-icon"
            style={{
              width: `${r(16)}px`,
              height: `${r(16)}px`,
              ...(grey ? { filter: 'grayscale(1)' } : {}),
            }}
          />
        ) : null}
      </div>
      <div className={styles.clamp} style={{ ...css(AppTextStyle.f11TextW400), ...colour, ...clamp }}>
        {item.customerName}
      </div>
    </div>
  );
}

function LabelMultiServices({ label }: { label: string }) {
  const r = NVScreenUtil.r;
  return (
    <span
      className={styles.label}
      data-testid="timeline-item-label"
      style={{ ...css(AppTextStyle.f11WhiteW700Spacing03), padding: `0 ${r(6)}px` }}
    >
      {label}
    </span>
  );
}

/** One item of the day calendar, framed by its status. */
export function DailyTimelineItem({
  reservationData: item,
  isSelected,
  onShowDetails,
}: DailyTimelineItemProps) {
  const r = NVScreenUtil.r;
  const frame = timelineFrameOf(item.statusOrder);
  // A ref keeps the flag across renders without causing one, so an item that is deselected and
  // selected again does not reopen its details.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: opens once, after the first frame
  useEffect(() => {
    // The effect depends on the selection alone: a new item or callback neither restarts nor
    // repeats the opening, and the frame uses the values from the render that started it.
    if (!isSelected || opened.current) return;
    const id = requestAnimationFrame(() => {
      // Set inside the frame rather than when it is requested, so a request cancelled before it
      // ran does not count as opened and a later run can still open the details.
      opened.current = true;
      onShowDetails(item);
    });
    // Stops the details from opening for an item that was unmounted or deselected before the frame
    // came.
    return () => cancelAnimationFrame(id);
  }, [isSelected]);
  // Clicks ignore the opened flag, so the details can be shown again as often as the user asks.
  return (
    <button
      type="button"
      className={styles.item}
      data-testid="timeline-item"
      data-status={item.statusOrder}
      onClick={() => onShowDetails(item)}
      style={{
        border: frame.border,
        borderRadius: `${r(frame.radius)}px`,
        background: frame.fill,
        padding: `${r(4)}px ${r(6)}px`,
      }}
    >
      <Content item={item} />
      {item.label !== '' ? <LabelMultiServices label={item.label} /> : null}
    </button>
  );
}
