/*
 * Draws a service as a numbered table, with either one value per row or an old and a new one. Both
 * blocks share the heading and the two-cell row and differ only in what they put into the value
 * cell. Rows are drawn in the order given, without filtering.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ChangedRow, TableRow } from '../pages/reservation_detail_rules';
import styles from './reservation_detail.module.css';

/**
 * One table row. The label cell takes a third of the width and the value cell has no width of its
 * own.
 */
function Cells({ label, children }: { label: string; children: React.ReactNode }) {
  const { w, h } = NVScreenUtil;
  const pad = `${h(8)}px ${w(8)}px`;
  return (
    <tr>
      <td style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400), padding: pad, width: '33.33%' }}>
        {label}
      </td>
      <td style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW600), padding: pad }}>{children}</td>
    </tr>
  );
}

/** "Layanan N" over a label and value table. */
export function ServiceBlock({ number, rows }: { number: number; rows: readonly TableRow[] }) {
  // The key joins label and value, so a label may repeat within a block as long as its values
  // differ.
  return (
    <ServiceHeading number={number}>
      <table className={styles.table}>
        <tbody>
          {rows.map((row) => (
            <Cells key={`${row.label}-${row.value}`} label={row.label}>
              {row.value}
            </Cells>
          ))}
        </tbody>
      </table>
    </ServiceHeading>
  );
}

/** A changed service: old values struck through, " -> ", the new ones. */
export function ChangedServiceBlock({ number, rows }: { number: number; rows: readonly ChangedRow[] }) {
  // Keyed by label alone, so each label may occur only once in a block. The arrow is a string
  // expression because JSX would drop the spaces around it at the line ends.
  return (
    <ServiceHeading number={number}>
      <table className={styles.table}>
        <tbody>
          {rows.map((row) => (
            <Cells key={row.label} label={row.label}>
              <span className={styles.old}>{row.oldValue}</span>
              {' -> '}
              {row.newValue}
            </Cells>
          ))}
        </tbody>
      </table>
    </ServiceHeading>
  );
}

/**
 * The number is printed as given, so callers pass a position counted from 1.
 */
function ServiceHeading({ number, children }: { number: number; children: React.ReactNode }) {
  const { h } = NVScreenUtil;
  return (
    <section className={styles.column} style={{ gap: `${h(8)}px` }} data-testid="service-block">
      <h3 className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03)}>
        {`Layanan ${number}`}
      </h3>
      {children}
    </section>
  );
}
