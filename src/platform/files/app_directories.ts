/** The store's two named directories; on phones the temporary one lives in the cache directory. */
export const AppDirectories = {
  documents: '/documents',
  temporary: '/temporary',
} as const;
