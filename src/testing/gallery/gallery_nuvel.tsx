/*
 * Shows tags, icons, the modal app bar, checkboxes, a date field and toasts, one section each. The
 * app bar sends its close and action presses to onAction, while the interactive checkbox and the
 * date field keep their values in local state. The toast buttons call NVSnackBar directly and
 * report nothing to the owner.
 */
import { useState } from 'react';
import { NVColors } from '@/nuvel/src/colors/nv_colors';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVAppBarAction } from '@/nuvel/src/components/nv_app_bar_action';
import { NVCheckbox } from '@/nuvel/src/components/nv_checkbox';
import { NVIcon } from '@/nuvel/src/components/nv_icon';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSnackBar } from '@/nuvel/src/components/nv_snack_bar';
import { NVTag } from '@/nuvel/src/components/nv_tag';
import { NVTextField } from '@/nuvel/src/components/nv_text_field';
import { NVIcons } from '@/nuvel/src/icons/nv_icons';
import { NVSize } from '@/nuvel/src/types/nv_size';
import styles from './gallery.module.css';

/**
 * Pairs of a name and a background colour. The name serves as key and as the end of the tag- test
 * id, so it must stay unique. The tags all carry the same label, which leaves the background as
 * the only difference between them. The list runs from white to a dark neutral, so light and dark
 * backgrounds can be compared in one row.
 */
const tagBackgrounds: [string, number][] = [
  ['white', 0xffffffff],
  ['neutral50', NVColors.neutral[50]],
  ['neutral100', NVColors.neutral[100]],
  ['primary500', NVColors.primary[500]],
  ['red', 0xffff0000],
  ['neutral900', NVColors.neutral[900]],
];

/**
 * Drops everything but digits and slashes, then cuts to the ten characters of a full date:
 * '01a/03/20201' becomes '01/03/20201' and then '01/03/2020'. The filter has to run before the
 * cut, otherwise the stray letter in 'a01/03/2020' would cost the last digit of the year. Only the
 * characters are checked, so '99/99/9999' passes. The previous text plays no part.
 */
const dateDigits = (_old: string, next: string) => next.replace(/[^0-9/]/g, '').slice(0, 10);

/**
 * The app bar gets a small stand-alone context instead of real navigation: canPop answers true,
 * and pop only reports 'appbar-close', so closing it leaves the gallery in place. Its action
 * button reports 'appbar-action'.
 */
export function GalleryNuvel({ onAction }: { onAction: (what: string) => void }) {
  // Null is a value of its own here, the one the checkbox-mixed example shows. Only the
  // interactive checkbox writes this state. The unchecked, checked and mixed examples have fixed
  // values and a handler that ignores the change, so they keep their look when clicked, and the
  // two disabled examples have no handler.
  const [checked, setChecked] = useState<boolean | null>(false);
  // Held as text and not as a Date, so a half typed value such as '01/0' can stay in the field.
  const [date, setDate] = useState('');
  // The icon section walks NVIcons twice, first without a colour and then in the primary colour,
  // so a newly added icon appears in both runs by itself. Keys are built from the icon's path, so
  // two icons with the same path would clash within a run. The toast buttons have different
  // messages, which lets a test tell a second toast from the first, and the long one is there to
  // exceed two lines.
  return (
    <>
      <section className={styles.section} data-testid="gallery-tags">
        <h2 className={styles.sectionTitle}>Tag</h2>
        <div className={styles.row}>
          {tagBackgrounds.map(([name, bg]) => (
            <span key={name} data-testid={`tag-${name}`}>
              <NVTag label="GMT+7" backgroundColor={bg} />
            </span>
          ))}
        </div>
      </section>
      <section className={styles.section} data-testid="gallery-icons">
        <h2 className={styles.sectionTitle}>Ikon</h2>
        <div className={styles.row}>
          {Object.values(NVIcons).map((icon) => (
            <NVIcon key={icon.path} icon={icon} />
          ))}
          {Object.values(NVIcons).map((icon) => (
            <NVIcon key={`t-${icon.path}`} icon={icon} color={NVColors.primary[500]} />
          ))}
        </div>
      </section>
      <section
        className={styles.section}
        data-testid="gallery-appbar"
        style={{ padding: 0, overflow: 'hidden' }}
      >
        <NVAppBar.modal
          context={{ canPop: () => true, pop: () => onAction('appbar-close') }}
          title="Pilih Tanggal"
          actions={[
            <NVAppBarAction
              key="cal"
              ariaLabel="Kalender"
              color={NVColors.primary}
              onPressed={() => onAction('appbar-action')}
              icon={<NVIcon icon={NVIcons.reservasi} color={NVColors.primary[500]} />}
            />,
          ]}
        />
        <div style={{ height: 12 }} />
      </section>
      <section className={styles.section} data-testid="gallery-checkbox">
        <h2 className={styles.sectionTitle}>Kotak centang</h2>
        <div className={styles.row} style={{ gap: 16 }}>
          <NVCheckbox
            value={checked}
            onChanged={setChecked}
            ariaLabel="Setuju"
            testId="checkbox-interactive"
          />
          <NVCheckbox
            value={false}
            onChanged={() => undefined}
            ariaLabel="Belum"
            testId="checkbox-unchecked"
          />
          <NVCheckbox value={true} onChanged={() => undefined} ariaLabel="Sudah" testId="checkbox-checked" />
          <NVCheckbox value={null} onChanged={() => undefined} ariaLabel="Sebagian" testId="checkbox-mixed" />
          <NVCheckbox value={true} ariaLabel="Terkunci" testId="checkbox-disabled-checked" />
          <NVCheckbox value={false} ariaLabel="Terkunci kosong" testId="checkbox-disabled-unchecked" />
        </div>
      </section>
      <section className={styles.section} data-testid="gallery-nvtextfield">
        <h2 className={styles.sectionTitle}>Isian tanggal</h2>
        <NVTextField
          label="Dari"
          hintText="01/03/2020"
          value={date}
          keyboardType="numeric"
          inputFormatters={[dateDigits]}
          onChanged={setDate}
          testId="nv-text-field"
        />
      </section>
      <section className={styles.section} data-testid="gallery-toast">
        <h2 className={styles.sectionTitle}>Toast</h2>
        <div className={styles.row}>
          <NVOutlinedButton
            size={NVSize.small}
            testId="toast-first"
            label="Toast 1"
            onPressed={() => NVSnackBar.show('Rentang tanggal maksimal 31 hari')}
          />
          <NVOutlinedButton
            size={NVSize.small}
            testId="toast-second"
            label="Toast 2"
            onPressed={() => NVSnackBar.show('Toast kedua')}
          />
          <NVOutlinedButton
            size={NVSize.small}
            testId="toast-long"
            label="Toast panjang"
            onPressed={() =>
              NVSnackBar.show(
                'Pesan yang sangat panjang sekali untuk melihat bagaimana toast memotong teks setelah dua baris dengan elipsis di bagian akhirnya, lebih dari dua baris',
              )
            }
          />
        </div>
      </section>
    </>
  );
}
