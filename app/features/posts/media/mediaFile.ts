import type { PostMediaDto } from '@/core/api';

/** The path of an address: without scheme and host, and cut before any query or fragment. */
function pathnameOf(url: string): string {
  return url.replace(/^[A-Za-z][A-Za-z\d+.-]*:\/\/[^/?#]*/, '').split(/[?#]/)[0];
}

/** A media is a PDF when the path of its address ends with ".pdf", written in lower case. */
export function isPdf(media: PostMediaDto | undefined): boolean {
  return pathnameOf(media?.media_url ?? '').endsWith('.pdf');
}

/** The picture standing for a media in the preview: a PDF's thumbnail, a picture itself. */
export function previewOf(media: PostMediaDto | undefined): string {
  return (isPdf(media) ? media?.media_thumbnail_url : media?.media_url) ?? '';
}

/**
 * The extension of the file an address names, dot included, or "" when it has none. Taken from
 * the last segment of the path only, letters and digits only, at most five: it goes into a local
 * file name, so nothing else of the address may reach it.
 */
export function extensionOf(url: string): string {
  const lastSegment = pathnameOf(url).split('/').pop() ?? '';
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(lastSegment);
  return match ? `.${match[1]}` : '';
}

export interface ShareType {
  mimeType: string;
  UTI: string;
}

/** Media type and uniform type identifier of a file, from its extension without regard to case. */
export function shareTypeOf(extension: string): ShareType {
  const letters = extension.replace(/^\./, '');
  const lower = letters.toLowerCase();
  if (lower === 'pdf') return { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };
  if (['jpg', 'jpeg', 'png', 'gif'].includes(lower))
    return { mimeType: `image/${letters}`, UTI: 'public.image' };
  if (['mp4', 'mov', 'm4v'].includes(lower)) return { mimeType: 'video/mp4', UTI: 'public.movie' };
  return { mimeType: 'application/octet-stream', UTI: 'public.item' };
}

/** "Save.PDF File" for a PDF. */
export function dialogTitleOf(extension: string): string {
  return `Save${extension.toUpperCase()} File`;
}

/** "media-" and the current time in milliseconds, then the extension. */
export function cacheFileNameOf(url: string, now = Date.now()): string {
  return `media-${now}${extensionOf(url)}`;
}
