/*
 * Draws two tabs whose selection belongs to the parent. A tap only reports the wanted index
 * through onChanged, and the highlight moves once the parent passes that index back as
 * currentIndex. A tab is known by its position alone, which links its label, its count, its test
 * ids and the reported value.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './tab_notification.module.css';

export interface TabNotificationProps {
  readonly totalUnreadGeneral?: number;
  readonly totalUnreadReservation?: number;
  /** The tab to show. */
  readonly currentIndex: number;
  /** The tab the employee moved to. */
  readonly onChanged: (index: number) => void;
}

/**
 * The order is part of the contract with the parent: 0 is "Umum" and 1 is "Reservasi".
 */
const LABELS = ['Umum', 'Reservasi'] as const;

/** "Umum" and "Reservasi", each with its unread count whenever one is given, 0 included. */
export function TabNotification({
  totalUnreadGeneral,
  totalUnreadReservation,
  currentIndex,
  onChanged,
}: TabNotificationProps) {
  const { w, h, r } = NVScreenUtil;
  // Must keep the order of LABELS, or a count would appear on the other tab.
  const counts = [totalUnreadGeneral, totalUnreadReservation];
  return (
    <div className={styles.bar} role="tablist" aria-label="Jenis notifikasi">
      {LABELS.map((label, index) => {
        const selected = index === currentIndex;
        // Compared with undefined below rather than tested for truth, so 0 still gets a badge.
        // Given 0 and undefined, the first tab shows 0 and the second shows no badge.
        const count = counts[index];
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`notification-tab-${index}`}
            className={`${styles.tab} ${selected ? styles.selected : ''}`}
            style={{
              ...NVTextStyle.toCss(
                selected ? AppTextStyle.f15TextBrandW600Spacing_03 : AppTextStyle.f15TextW400Spacing_03,
              ),
              padding: `${h(12)}px 0`,
            }}
            onClick={() => {
              // A tap on the tab already shown is ignored, so the parent hears only of real
              // changes.
              if (!selected) onChanged(index);
            }}
          >
            {label}
            {count === undefined ? null : (
              <span
                className={styles.count}
                data-testid={`notification-tab-count-${index}`}
                style={{
                  ...NVTextStyle.toCss(AppTextStyle.f11WhiteW600Spacing03),
                  marginLeft: `${w(10)}px`,
                  minWidth: `${r(20)}px`,
                  height: `${r(20)}px`,
                }}
              >
                {count}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
