/*
 * Checks that the upload store judges a file by its leading bytes, keeps accepted ones under a
 * matching extension and leaves the store empty after a refusal. The table tests call storeUpload
 * directly; the last test fetches the kept file through a backend's route.
 */
import { createBackend } from '../createBackend';
import type { Backend } from '../context';
import { TokenIssuer } from '../tokens';
import { storeUpload } from './uploads';

const b64 = (bytes: number[] | string) =>
  (typeof bytes === 'string' ? Buffer.from(bytes) : Buffer.from(bytes)).toString('base64');

function backend(): Backend {
  // A new db per call, so uploads starts empty.
  return { db: createBackend().db, tokens: new TokenIssuer() };
}

describe('storeUpload', () => {
  test.each([
    ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), true, /\.png$/],
    ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0, 0, 0]), true, /\.jpg$/],
    ['a GIF', b64('GIF89a....'), true, /\.gif$/],
    ['a WebP', b64('RIFF\0\0\0\0WEBPVP8 '), true, /\.webp$/],
    ['a PDF where documents are taken', b64('%PDF-1.7\n'), true, /\.pdf$/],
  ])('keeps %s by its bytes', (_name, base64, allowPdf, name) => {
    const result = storeUpload(backend(), base64, allowPdf);
    expect(result).toMatchObject({ path: expect.stringMatching(name) });
  });

  // The URL-safe row encodes to _9j_+w==, whose length is still a multiple of four, so the
  // alphabet check alone refuses it. The largest row is 10 MB plus the five bytes of %PDF-, and
  // gets 413 because size is tested after decoding and before type.
  test.each([
    [
      'an SVG, which could carry script',
      b64('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      true,
      422,
    ],
    ['a PDF where only pictures are taken', b64('%PDF-1.7\n'), false, 422],
    ['plain text', b64('hello world!'), true, 422],
    ['a data URL', `data:image/png;base64,${b64([0x89, 0x50, 0x4e, 0x47])}`, true, 422],
    ['URL-safe Base64', b64([0xff, 0xd8, 0xff, 0xfb]).replace(/\//g, '_'), true, 422],
    ['nothing', '', true, 422],
    ['no text at all', 42, true, 422],
    ['more than 10 MB', b64('%PDF-' + 'x'.repeat(10 * 1024 * 1024)), true, 413],
  ])('refuses %s', (_name, base64, allowPdf, status) => {
    const store = backend();
    expect(storeUpload(store, base64, allowPdf)).toMatchObject({ status });
    expect(store.db.uploads).toEqual([]);
  });

  test('serves a kept file with its type and no sniffing', async () => {
    const standIn = createBackend();
    // Shares standIn's db, so the route behind fetch can find the file that storeUpload puts
    // there.
    const store = { db: standIn.db, tokens: new TokenIssuer() };
    const result = storeUpload(store, b64('GIF89a'), false);
    const path = 'path' in result ? result.path : '';
    const answer = await standIn.fetch(new Request(`http://127.0.0.1:8080${path}`));
    expect(answer.headers.get('Content-Type')).toBe('image/gif');
    expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(
      (await standIn.fetch(new Request('http://127.0.0.1:8080/media/uploads/none.png'))).status,
    ).toBe(404);
  });
});
