import { Linking } from 'react-native';

// Addresses written by schools are untrusted: only these forms ever reach the platform's opener,
// and only absolute ones, so nothing is resolved against the app's own origin in a browser.
const HTTP = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;
const MAILTO = /^mailto:[^\s/\\?#]+@[^\s/\\?#]+(\?[^\s\\]*)?$/i;
// A leading name and colon, unless the colon starts a port ("example.org:8080").
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d+(?:[/?#]|$))/i;

function cleaned(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  // Control characters let a browser read an address differently from this check.
  if (!text || /[\u0000-\u001f\u007f]/.test(text)) return null;
  return text;
}

/** An absolute http(s) address as given, else null: pictures and plain links. */
export function httpUrlOf(raw: unknown): string | null {
  const text = cleaned(raw);
  return text && HTTP.test(text) ? text : null;
}

/** An http(s) or mailto address as given, else null: links that may be a contact. */
export function linkUrlOf(raw: unknown): string | null {
  const text = cleaned(raw);
  if (!text) return null;
  return HTTP.test(text) || MAILTO.test(text) ? text : null;
}

/** A school's website: http(s) only; written without a scheme it is taken as "https://". */
export function websiteUrlOf(raw: unknown): string | null {
  const text = cleaned(raw);
  if (!text) return null;
  if (SCHEME.test(text)) return httpUrlOf(text);
  const withScheme = text.startsWith('//') ? `https:${text}` : `https://${text}`;
  return httpUrlOf(withScheme);
}

/** Opens a checked address; a refusal of the platform is ignored. */
export function openOutsideUrl(url: string | null): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
