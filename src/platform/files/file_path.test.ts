/*
 * Pins the path rules of `FilePath`, then the behaviour of `MemoryFileStore` that rests on such
 * paths. Accepted paths come back unchanged and refused ones throw `FileSystemException`; the
 * store's cases read its `failure` field to tell a missing file from a refused path.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/testing/memory_file_store';
import { FilePath } from './file_path';
import { FileSystemException } from './file_system_exception';

describe('FilePath', () => {
  it.each([
    ['/attendance/photo_1.jpg', '/attendance/photo_1.jpg'],
    ['/photo.jpg', '/photo.jpg'],
    ['/a/b/c d.pdf', '/a/b/c d.pdf'],
  ])('keeps %s', (path, canonical) => {
    expect(FilePath.normalize(path)).toBe(canonical);
  });

  // Splitting explains the less obvious rows: "/a/" becomes the segments "a" and "", and "/"
  // becomes a single "", so both fail as empty segments.
  it.each([
    ['relative', 'photo.jpg'],
    ['empty', ''],
    ['root alone', '/'],
    ['an empty segment', '/a//b.jpg'],
    ['a trailing slash', '/a/'],
    ['a parent segment', '/downloads/../secrets'],
    ['a dot segment', '/./a.jpg'],
    ['a backslash', '/downloads/..\\x'],
    ['a NUL', '/a\0.jpg'],
  ])('refuses a path that is %s', (_, path) => {
    expect(() => FilePath.normalize(path)).toThrow(FileSystemException);
  });

  // `name` does not validate. Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and
  // keeps the whole text.
  it.each([
    ['/storage/emulated/0/attendance/photo_1.jpg', 'photo_1.jpg'],
    ['/photo_1.jpg', 'photo_1.jpg'],
    ['photo_1.jpg', 'photo_1.jpg'],
    ['/a/', ''],
  ])('names %s by its last segment', (path, name) => {
    expect(FilePath.name(path)).toBe(name);
  });
});

describe('MemoryFileStore', () => {
  it('keeps the written blob itself under the canonical path and fails for a missing one', async () => {
    const store = new MemoryFileStore();
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    await store.write('/a/photo.jpg', blob);
    expect(await store.stat('/a/photo.jpg')).toEqual({ size: 3 });
    expect(await store.read('/a/photo.jpg')).toBe(blob);
    await expect(store.read('/a/other.jpg')).rejects.toMatchObject({ failure: 'notFound' });
    await expect(store.stat('a/photo.jpg')).rejects.toMatchObject({ failure: 'invalidPath' });
  });
});
