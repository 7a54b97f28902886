import styles from './circular_progress_indicator.module.css';

/** The turning green ring of anything that is loading; as large as its box unless a size is given. */
export function CircularProgressIndicator({ size }: { size?: number }) {
  return (
    <svg
      className={styles.spinner}
      viewBox="0 0 68 68"
      role="progressbar"
      aria-label="Memuat"
      width={size ?? '100%'}
      height={size ?? '100%'}
    >
      <circle cx="34" cy="34" r="30" />
    </svg>
  );
}
