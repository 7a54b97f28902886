import { FilePath } from './file_path';

/** The key range of every path below the directory, and which of them lie directly in it. */
export const DirectoryListing = {
  /** A trailing "/" is allowed: "/temporary/" is "/temporary". */
  prefix(directory: string): string {
    return `${FilePath.normalize(directory.replace(/\/$/, ''))}/`;
  },

  /** The paths directly in the directory, in name order. */
  select(directory: string, paths: Iterable<string>): string[] {
    const prefix = DirectoryListing.prefix(directory);
    return [...paths].filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/')).sort();
  },
};
