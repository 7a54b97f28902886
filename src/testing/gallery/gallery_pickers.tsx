/*
 * Opens the date range picker in several configurations and writes down what comes back. Each
 * button passes its variant to open, which works out a starting range that ends today and awaits
 * the picker. The outcome goes both to the list under the buttons and to the owner.
 */
import { useState } from 'react';
import { formatDatePattern } from '@/common/extensions/format_date_pattern';
import { NVDateRangePicker } from '@/nuvel/src/components/nv_date_range_picker';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './gallery.module.css';

const text = (d: Date) => formatDatePattern(d, 'dd/MM/yyyy HH:mm');

interface Variant {
  id: string;
  label: string;
  maxDays: number;
  days: number;
  /**
   * Taken from the sixth parameter of show, so the variants follow its signature without a type of
   * their own.
   */
  options?: Parameters<typeof NVDateRangePicker.show>[5];
}

export function GalleryPickers({ onAction: report }: { onAction: (what: string) => void }) {
  const [log, setLog] = useState<string[]>([]);
  const onAction = (what: string) => {
    // The updater form keeps both lines when two reports arrive before the next render, as can
    // happen with a submitted line and a range line.
    setLog((l) => [...l, what]);
    report(what);
  };
  const open = (v: Variant) => {
    const today = new Date();
    // Built from the calendar fields to drop the time of day, so the range ends at local midnight.
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // Both ends count, hence the minus one: 7 days ending on the 10th start on the 4th. A day
    // below 1 rolls back into the month before, so 7 days ending on 3 March start on 25 February
    // in a common year.
    const start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - (v.days - 1));
    // A result without a range is logged as 'range none', so a dismissed picker leaves a line too.
    void NVDateRangePicker.show(NVScreenUtil.context, null, { start, end }, v.maxDays, null, v.options).then(
      (range) => onAction(range ? `range ${text(range.start)} - ${text(range.end)}` : 'range none'),
    );
  };
  const variants: Variant[] = [
    { id: 'range-7', label: '7 hari', maxDays: 7, days: 7 },
    {
      id: 'range-7-submitted',
      label: '7 hari + onSubmitted',
      maxDays: 7,
      days: 7,
      options: { onSubmitted: (s, e) => onAction(`submitted ${text(s)} - ${text(e)}`) },
    },
    {
      id: 'range-7-custom',
      label: 'Pesan khusus',
      maxDays: 7,
      days: 3,
      options: { maxDaysSurpassedMessage: 'Rentang waktu maks. 7 hari' },
    },
    { id: 'range-30-en', label: 'English 30', maxDays: 30, days: 30, options: { locale: 'en_US' } },
  ];
  return (
    <section className={styles.section} data-testid="gallery-pickers">
      <h2 className={styles.sectionTitle}>Pemilih tanggal</h2>
      <div className={styles.row}>
        {variants.map((v) => (
          <NVOutlinedButton
            key={v.id}
            size={NVSize.small}
            label={v.label}
            testId={v.id}
            onPressed={() => open(v)}
          />
        ))}
      </div>
      <ol className={styles.caption} data-testid="picker-log">
        {log.map((line, i) => (
          <li key={`${i}-${line}`}>{line}</li>
        ))}
      </ol>
    </section>
  );
}
