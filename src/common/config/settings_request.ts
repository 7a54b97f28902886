/** Address of the settings file beside the app's own page. */
export function settingsUrl(): string {
  return new URL('settings.json', document.baseURI).toString();
}

let early: Promise<Response> | null = null;

/**
 * Starts reading the settings file while the app's code is still being evaluated; the first
 * start-up step takes the answer over instead of asking again.
 */
export function prefetchSettings(fetchImpl: typeof fetch = fetch): void {
  if (early) return;
  early = fetchImpl(settingsUrl(), { cache: 'no-store' });
  // A failure is seen (and handled) by the step that takes the answer over.
  early.catch(() => undefined);
}

/** Reads the settings file: the prefetched answer once, else a new request. */
export function requestSettings(fetchImpl: typeof fetch, signal?: AbortSignal): Promise<Response> {
  const prefetched = early;
  early = null;
  return prefetched ?? fetchImpl(settingsUrl(), { cache: 'no-store', signal });
}
