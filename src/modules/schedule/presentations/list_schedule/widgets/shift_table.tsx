/*
 * Lays out labelled rows for both the real shifts and their placeholder, so the two share one set
 * of columns. Spacers are mixed into the rows first and told apart while drawing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ListX } from '@/common/extensions/list_x';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './schedule_card.module.css';

/**
 * An omitted cell is drawn empty and still holds its column. Keys must be unique within one table.
 */
export interface ShiftTableRow {
  readonly key: string;
  readonly start?: ReactNode;
  readonly middle?: ReactNode;
  readonly end?: ReactNode;
}

/**
 * Null can't be mistaken for a row object, so `===` separates the two and narrows the type. Three
 * rows become row, spacer, row, spacer, row.
 */
const SPACER = null;

/** A table of three columns (30 %, 40 %, 30 %) with cells aligned at their bottom and a 16 high spacer row between rows. */
export function ShiftTable({ rows, style }: { rows: readonly ShiftTableRow[]; style?: CSSProperties }) {
  const spacer = NVScreenUtil.h(16);
  return (
    <table className={styles.table} style={style}>
      <colgroup>
        <col style={{ width: '30%' }} />
        <col style={{ width: '40%' }} />
        <col style={{ width: '30%' }} />
      </colgroup>
      <tbody>
        {ListX.insertItem(rows, SPACER).map((row, i) =>
          row === SPACER ? (
            <tr key={`spacer-${i}`} style={{ height: `${spacer}px` }}>
              <td colSpan={3} />
            </tr>
          ) : (
            <tr key={row.key}>
              <td>{row.start}</td>
              <td>{row.middle}</td>
              <td className={styles.end}>{row.end}</td>
            </tr>
          ),
        )}
      </tbody>
    </table>
  );
}
