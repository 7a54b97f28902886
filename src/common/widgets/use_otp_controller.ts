import { useCallback, useEffect, useRef, useState } from 'react';

const COMPLETION_DELAY_MS = 300;

export interface OtpControllerOptions {
  length: number;
  isError: boolean;
  onChanged: (text: string) => void;
  onCompleted: (code: string) => void;
  /** The field reached full length: it gives up its focus (the focus keeper takes it back). */
  onFull: () => void;
}

/**
 * The code's text and the keypad handlers. Every change of the text is reported through
 * `onChanged`; a full code is passed to `onCompleted` 300 ms later.
 */
export function useOtpController(o: OtpControllerOptions) {
  const [text, setText] = useState('');
  const current = useRef('');
  const latest = useRef(o);
  latest.current = o;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const set = useCallback((next: string) => {
    if (next === current.current) return;
    current.current = next;
    setText(next);
    const { length, onChanged, onFull } = latest.current;
    onChanged(next);
    if (next.length === length) {
      onFull();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        latest.current.onCompleted(next);
      }, COMPLETION_DELAY_MS);
      timers.current.add(timer);
    }
  }, []);

  const digit = useCallback(
    (d: string) => {
      const { length, isError, onChanged } = latest.current;
      if (current.current.length < length) {
        set(current.current + d);
      } else if (isError) {
        // After a rejected code a new one starts with this digit.
        set('');
        set(d);
        onChanged(d);
      }
    },
    [set],
  );

  const backspace = useCallback(() => {
    if (current.current !== '') set(current.current.slice(0, -1));
  }, [set]);

  const clear = useCallback(() => set(''), [set]);

  /** A tap on the field: callers leave the error state on the single space. */
  const tap = useCallback(() => {
    latest.current.onChanged(' ');
    set('');
  }, [set]);

  return { text, digit, backspace, clear, tap };
}
