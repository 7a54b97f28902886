import { useEffect, useRef, useState } from 'react';
import styles from './snackbar_host.module.css';
import { type ScaffoldMessengerState, type SnackBarRequest, snackbarKey } from './snackbar_key';

/** The scaffold messenger of the root view: one floating snack bar at a time. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<SnackBarRequest | null>(null);
  const nextId = useRef(0);

  useEffect(() => {
    const state: ScaffoldMessengerState = {
      clearSnackBars: () => setCurrent(null),
      showSnackBar: (r) => {
        nextId.current += 1;
        setCurrent({ ...r, id: nextId.current });
      },
    };
    snackbarKey().currentState = state;
    return () => {
      if (snackbarKey().currentState === state) snackbarKey().currentState = null;
    };
  }, []);

  useEffect(() => {
    if (!current) return;
    // Tied to this snack bar only, so a newer one keeps its full duration.
    const timer = setTimeout(() => setCurrent((c) => (c?.id === current.id ? null : c)), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <div className={styles.host}>
      {current && (
        <div
          key={current.id}
          className={styles.snack}
          role="status"
          data-testid="snackbar"
          style={current.padding ? { padding: current.padding } : undefined}
        >
          {current.body}
        </div>
      )}
    </div>
  );
}
