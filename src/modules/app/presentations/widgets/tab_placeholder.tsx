/*
 * Lays out a plain tab page from its props alone: a header with the title and the caller's
 * controls, then a body with the note. It keeps no state and reads no bloc, so what the controls
 * do is up to the caller.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './tab_placeholder.module.css';

/** A tab whose own page comes later: its title, the header controls it has, and a short note. */
export function TabPlaceholder({
  title,
  note,
  actions,
  testId,
}: {
  /**
   * Shown as the heading and again above the note, and used as the section's accessible name.
   */
  title: string;
  note: string;
  /**
   * When left out, its flex box stays in the header, empty.
   */
  actions?: ReactNode;
  testId: string;
}) {
  const { w, h } = NVScreenUtil;
  return (
    <section className={styles.page} data-testid={testId} aria-label={title}>
      <header className={styles.header} style={{ padding: `${h(12)}px ${w(16)}px`, gap: `${w(8)}px` }}>
        <h1 className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04)}>
          {title}
        </h1>
        <div style={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, minWidth: 0 }}>{actions}</div>
      </header>
      <div className={styles.body} style={{ padding: `${h(24)}px ${w(32)}px`, gap: `${h(8)}px` }}>
        <p style={NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03)}>{title}</p>
        <p style={NVTextStyle.toCss(AppTextStyle.f15SecondaryW400Spacing_03)}>{note}</p>
      </div>
    </section>
  );
}
