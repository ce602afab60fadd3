import type { Hono } from 'hono';

import type { Backend } from '../context';
import { nextId } from '../db';

/** Largest file kept; the upload body cap in createBackend.ts follows from it. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const SIGNATURES: { type: string; ext: string; test: (b: Uint8Array) => boolean }[] = [
  { type: 'application/pdf', ext: 'pdf', test: (b) => text(b, 0, 5) === '%PDF-' },
  { type: 'image/png', ext: 'png', test: (b) => b[0] === 0x89 && text(b, 1, 4) === 'PNG' },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => text(b, 0, 4) === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) => text(b, 0, 4) === 'RIFF' && text(b, 8, 12) === 'WEBP',
  },
];

function text(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

export type UploadResult = { path: string; isPdf: boolean } | { error: string; status: 413 | 422 };

/**
 * Keeps a file sent as standard Base64. The type comes from the bytes, since no name or type is
 * sent; only PDFs and raster images are taken (an SVG could carry script).
 */
export function storeUpload(backend: Backend, base64: unknown, allowPdf: boolean): UploadResult {
  if (
    typeof base64 !== 'string' ||
    !base64 ||
    base64.length % 4 !== 0 ||
    !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)
  ) {
    return { error: 'file_base64 must be standard Base64', status: 422 };
  }
  const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
  if (bytes.length > MAX_UPLOAD_BYTES) return { error: 'File too large', status: 413 };
  const kind = SIGNATURES.find((s) => s.test(bytes));
  if (!kind || (kind.ext === 'pdf' && !allowPdf))
    return { error: 'Unsupported file type', status: 422 };
  const name = `upload-${nextId(backend.db, 'uploads')}.${kind.ext}`;
  backend.db.uploads.push({ name, contentType: kind.type, bytes });
  return { path: `/media/uploads/${name}`, isPdf: kind.ext === 'pdf' };
}

/** Serves the files kept by `storeUpload`. */
export function registerUploads(app: Hono, backend: Backend): void {
  app.get('/media/uploads/:name', (c) => {
    const upload = backend.db.uploads.find((u) => u.name === c.req.param('name'));
    if (!upload) return c.json({ detail: 'Not found' }, 404);
    return c.body(upload.bytes, 200, {
      'Content-Type': upload.contentType,
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
