/*
 * Draws a labelled page section from its props alone, with no state of its own. The title serves
 * twice, as the visible heading and as the section's accessible name, and a click on the button
 * goes straight to the caller's callback. The children sit outside the padded row, so they bring
 * any side spacing they need.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import styles from '../pages/home_page.module.css';

/** A card's title row with its text button at the right, then the body. */
export function SectionTitle({
  title,
  action,
  actionTestId,
  onAction,
  children,
}: {
  title: string;
  action: string;
  actionTestId?: string;
  onAction: () => void;
  children: ReactNode;
}) {
  return (
    <section aria-label={title} style={{ marginTop: 24 }}>
      <div className={styles.row} style={{ justifyContent: 'space-between', padding: '0 16px 8px' }}>
        <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), margin: 0 }}>{title}</h2>
        <button
          type="button"
          className={styles.linkButton}
          data-testid={actionTestId}
          style={NVTextStyle.toCss(AppTextStyle.f13PrimaryW700)}
          onClick={onAction}
        >
          {action}
        </button>
      </div>
      {children}
    </section>
  );
}
