import * as z from 'zod/mini';

/**
 * A schema built on its first use. Building every model's schema while the code loads costs the
 * first screen, and most are not needed before the first request.
 */
export const lazySchema = z.lazy;
