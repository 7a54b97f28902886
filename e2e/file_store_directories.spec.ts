/*
 * Runs one sequence over four files in the web file store, through the page's `files` hooks: name
 * the directories, write, list, delete, list again. Each expectation relies on what the earlier
 * steps left behind.
 */
import { hook } from './app_support';
import { expect, test } from './fixtures';

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

test('the web file store names its two directories, lists a directory and deletes files', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  expect(await hook(page, 'files', 'directories')).toEqual({
    documents: '/documents',
    temporary: '/temporary',
  });
  // `b.jpg` is written before `a.jpg` and one file sits in a subdirectory, so the listing below
  // shows name order and that nested files are left out.
  for (const path of ['/temporary/b.jpg', '/temporary/a.jpg', '/temporary/sub/c.jpg', '/documents/IMG_1.jpg'])
    await hook(page, 'files', 'write', path, b64([1, 2, 3]), 'image/jpeg');
  expect(await hook(page, 'files', 'list', '/temporary')).toEqual(['/temporary/a.jpg', '/temporary/b.jpg']);
  // A directory without files gives an empty list, not an error.
  expect(await hook(page, 'files', 'list', '/empty')).toEqual([]);

  expect(await hook(page, 'files', 'exists', '/temporary/a.jpg')).toBe(true);
  expect(await hook(page, 'files', 'delete', '/temporary/a.jpg')).toBeNull();
  expect(await hook(page, 'files', 'exists', '/temporary/a.jpg')).toBe(false);
  // Deleting the same path again is reported as `notFound`.
  expect(await hook(page, 'files', 'delete', '/temporary/a.jpg')).toEqual({
    error: expect.objectContaining({ name: 'FileSystemException', failure: 'notFound' }),
  });
  expect(await hook(page, 'files', 'list', '/temporary')).toEqual(['/temporary/b.jpg']);
  // The documents directory is untouched.
  expect(await hook(page, 'files', 'list', '/documents')).toEqual(['/documents/IMG_1.jpg']);
  expect(await hook(page, 'files', 'list', '/../etc')).toEqual({
    error: expect.objectContaining({ failure: 'invalidPath' }),
  });
});
