/*
 * Renders the contained, outlined and text buttons side by side in their variants, each with a
 * testId to find it by. The first row, one contained button per size, reports its presses through
 * onPressed; the buttons below it either do nothing when pressed or have no handler at all.
 */
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVTextButton } from '@/nuvel/src/components/nv_text_button';
import { NVButtonIconPosition, NVSize } from '@/nuvel/src/types/nv_size';
import styles from './gallery.module.css';

/**
 * The order here is the order on screen. Each value also becomes the React key, the end of the
 * test id and the end of the reported text, so a duplicate entry would make all three ambiguous.
 */
const sizes = [NVSize.small, NVSize.medium, NVSize.large, NVSize.extraLarge];
/**
 * Gives a button a handler without an effect. The examples whose test id ends in disabled leave
 * onPressed out instead, so dropping this handler would blur the difference between the two cases.
 */
const noop = () => undefined;

/**
 * The fill is currentColor, so the plus takes the text colour of the button around it. It is
 * hidden from assistive technology, which is why the buttons showing only this icon also pass an
 * ariaLabel. The 24 unit view box is scaled to 18 pixels, so the 14 unit wide cross, from 5 to 19,
 * comes out 10.5 pixels wide.
 */
function PlusIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </svg>
  );
}

export function GalleryButtons({ onPressed }: { onPressed: (what: string) => void }) {
  return (
    <section className={styles.section} data-testid="gallery-buttons">
      <h2 className={styles.sectionTitle}>Tombol</h2>
      <div className={styles.stack}>
        <div className={styles.row}>
          {sizes.map((s) => (
            <NVContainedButton
              key={s}
              label="Simpan"
              size={s}
              onPressed={() => onPressed(`contained-${s}`)}
              testId={`contained-${s}`}
            />
          ))}
        </div>
        <div className={styles.row}>
          <NVContainedButton label="Simpan" size={NVSize.medium} testId="contained-disabled" />
          <NVContainedButton
            label="Tambah"
            size={NVSize.medium}
            icon={<PlusIcon />}
            iconPosition={NVButtonIconPosition.leading}
            onPressed={noop}
            testId="contained-icon"
          />
          <NVContainedButton
            size={NVSize.medium}
            icon={<PlusIcon />}
            iconPosition={NVButtonIconPosition.trailing}
            onPressed={noop}
            ariaLabel="Tambah"
            testId="contained-icon-only"
          />
        </div>
        <div className={styles.row}>
          <NVOutlinedButton label="Batal" size={NVSize.medium} onPressed={noop} testId="outlined-enabled" />
          <NVOutlinedButton label="Batal" size={NVSize.medium} testId="outlined-disabled" />
          <NVOutlinedButton
            label="Hapus"
            size={NVSize.small}
            color={0xffdf2a36}
            onPressed={noop}
            testId="outlined-red"
          />
        </div>
        <div className={styles.row}>
          <NVTextButton label="Reset" size={NVSize.medium} onPressed={noop} testId="text-enabled" />
          <NVTextButton label="Reset" size={NVSize.medium} testId="text-disabled" />
          <NVTextButton
            size={NVSize.medium}
            icon={<PlusIcon />}
            iconPosition={NVButtonIconPosition.trailing}
            onPressed={noop}
            ariaLabel="Tambah"
            testId="text-icon-only"
          />
        </div>
        <NVContainedButton
          label="Masuk"
          size={NVSize.large}
          onPressed={noop}
          fullWidth
          testId="contained-full"
        />
      </div>
    </section>
  );
}
