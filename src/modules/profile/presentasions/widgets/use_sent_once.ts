import { useEffect, useRef } from 'react';

/** Runs `send` once, when the page starts (the page's one analytics event). */
export function useSentOnce(send: () => void): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    send();
  }, [send]);
}
