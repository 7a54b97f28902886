/*
 * Runs `DirectoryListing.select` over one unsorted list of paths to pin down what counts as
 * directly inside a directory and how the result is ordered.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryListing } from './directory_listing';

describe('DirectoryListing.select', () => {
  // For "/temporary" the prefix is "/temporary/": "/temporaryx/d.jpg" does not start with it, and
  // "/temporary/sub/c.jpg" has a further "/" after it, so both drop out.
  const paths = [
    '/temporary/b.jpg',
    '/temporary/a.jpg',
    '/temporary/sub/c.jpg',
    '/temporaryx/d.jpg',
    '/documents/e.jpg',
  ];

  it.each([
    ['/temporary', ['/temporary/a.jpg', '/temporary/b.jpg']],
    ['/temporary/', ['/temporary/a.jpg', '/temporary/b.jpg']],
    ['/temporary/sub', ['/temporary/sub/c.jpg']],
    ['/none', []],
  ])('files directly in %s, in name order', (directory, expected) => {
    expect(DirectoryListing.select(directory, paths)).toEqual(expected);
  });

  it('refuses a directory that climbs out', () => {
    expect(() => DirectoryListing.select('/temporary/..', paths)).toThrow(/Invalid path/);
  });
});
