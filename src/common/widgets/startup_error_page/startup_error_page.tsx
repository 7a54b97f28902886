import styles from './startup_error_page.module.css';

export interface StartupErrorPageProps {
  onRetry: () => void;
}

/** Shown when start-up cannot finish (usually: no server address could be fetched). */
export function StartupErrorPage({ onRetry }: StartupErrorPageProps) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Aplikasi belum dapat dimulai</h1>
      <p className={styles.text}>
        Konfigurasi server belum dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Coba Lagi
      </button>
    </main>
  );
}
