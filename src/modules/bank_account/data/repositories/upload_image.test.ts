/*
 * Pins the image upload from the stored file to the link in the answer. The harness's file store
 * is seeded with a small image, `uploadImage` reads it and posts it as a form, and the tests
 * inspect the file accesses, the request and the result. Whatever goes wrong, the caller gets the
 * same error; the recorded reason is what separates a failed request or file access from an answer
 * without a usable link.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { type Answer, bankAccountHarness, ok } from './bank_account_harness.testing';
import { UPLOAD_ERROR_REASON, UPLOAD_EXCEPTION_REASON } from './upload_image_failure';

const UPLOAD = '/payroll/api/v1/upload';
const PATH = '/data/attendance/photo_1.jpg';
/**
 * The query holds an escaped slash, so decoding or rebuilding the link on its way to the result
 * would fail the comparison.
 */
const LINK = 'https://cdn.orvela.example/upload/2026/photo_1.jpg?sig=a%2Fb';
/**
 * The message is written out instead of imported, so a change to `UPLOAD_IMAGE_MESSAGE` fails
 * these tests.
 */
const uploadError = new AppError({ message: 'Terjadi kesalahan ketika upload gambar' });

let h: Awaited<ReturnType<typeof bankAccountHarness>>;

beforeEach(async () => {
  h = await bankAccountHarness();
  // A JPEG's first bytes, stored as an image: the part still goes out as octet-stream.
  await h.files.write(
    PATH,
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type: 'image/jpeg' }),
  );
  // Clears the log after seeding, so that it lists just the accesses of the upload itself.
  h.files.accesses.length = 0;
});

describe('the upload request', () => {
  it('sends one multipart part "file" named after the last segment, octet-stream, with the bytes', async () => {
    h.answer(UPLOAD, ok({ status: true, code: 200, data: { Link: LINK } }));
    expect(await h.repository.uploadImage(PATH)).toEqual({ ok: true, value: { linkImageUpload: LINK } });

    // The order matters: `uploadImageForm` asks for the size first, so a missing file fails there,
    // and then cuts the blob it reads to that size.
    expect(h.files.accesses).toEqual([`stat ${PATH}`, `read ${PATH}`]);
    expect(h.sent).toHaveLength(1);
    const [request] = h.sent;
    expect([request.method, request.url, request.params]).toEqual(['POST', UPLOAD, undefined]);
    // Not the client's JSON type (which would turn the form into JSON text): the browser writes it.
    expect(request.contentType).toBeFalsy();
    expect(request.data).toBeInstanceOf(FormData);
    const form = request.data as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    // The name is the last segment of `PATH`, and 6 is the number of bytes seeded. The type
    // differs from the stored image/jpeg because `slice` sets the part's own type.
    expect([part.name, part.type, part.size]).toEqual(['photo_1.jpg', 'application/octet-stream', 6]);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
  });
});

describe('the upload answer and its failures', () => {
  // Either the link or the reason is null in each case. A "status" of false with a link still
  // succeeds, but a "status" that is a word fails: its type is checked while its value does not
  // decide.
  it.each<[string, Answer, string | null, string | null]>([
    ['status true, code 200 and a "Link"', ok({ status: true, code: 200, data: { Link: LINK } }), LINK, null],
    ['status false with a "Link"', ok({ status: false, data: { Link: LINK } }), LINK, null],
    ['"link" in lower case', ok({ status: true, data: { link: LINK } }), null, UPLOAD_ERROR_REASON],
    ['no "data"', ok({ status: true, code: 200 }), null, UPLOAD_ERROR_REASON],
    ['"Link" null', ok({ data: { Link: null } }), null, UPLOAD_ERROR_REASON],
    ['"code" as text', ok({ code: '200', data: { Link: LINK } }), null, UPLOAD_ERROR_REASON],
    ['"status" as a word', ok({ status: 'ok', data: { Link: LINK } }), null, UPLOAD_ERROR_REASON],
    ['"data" as text', ok({ code: 200, data: 'not-an-object' }), null, UPLOAD_ERROR_REASON],
    ['a body that is not an object', ok('<html>oops</html>'), null, UPLOAD_ERROR_REASON],
    [
      'a 401 "unauthorized"',
      { status: 401, body: { message: 'unauthorized' } },
      null,
      UPLOAD_EXCEPTION_REASON,
    ],
    ['a 500', { status: 500, body: { message: 'down' } }, null, UPLOAD_EXCEPTION_REASON],
    ['a lost connection', 'lost connection', null, UPLOAD_EXCEPTION_REASON],
  ])('%s', async (_, answer, link, reason) => {
    h.answer(UPLOAD, answer);
    const result = await h.repository.uploadImage(PATH);
    if (link === null) {
      // The one upload error: never TokenError or ConnectionError, no status or code.
      expect(result).toEqual({ ok: false, error: uploadError });
      // toEqual does not compare classes and `toBeInstanceOf` would accept a subclass, so the
      // prototype itself is compared.
      expect(Object.getPrototypeOf(result.ok ? null : result.error)).toBe(AppError.prototype);
      expect(await h.reasons()).toEqual([reason]);
    } else {
      expect(result).toEqual({ ok: true, value: { linkImageUpload: link } });
      expect(await h.reasons()).toEqual([]);
    }
  });

  // Only photo_1 was seeded, so `stat` fails. `uploadImageForm` marks a `FileSystemException` as
  // an exception, and `uploadImageFailure` therefore records the exception reason, the same as for
  // a failed request.
  it('fails for a path that names no file before anything is sent', async () => {
    h.answer(UPLOAD, ok({ data: { Link: LINK } }));
    expect(await h.repository.uploadImage('/data/attendance/photo_2.jpg')).toEqual({
      ok: false,
      error: uploadError,
    });
    expect(h.sent).toEqual([]);
    expect(await h.reasons()).toEqual([UPLOAD_EXCEPTION_REASON]);
  });
});
