// A surrogate pair, or a surrogate left on its own.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each lone surrogate replaced by U+FFFD, as the WHATWG URL standard reads a text
 * before encoding it. `encodeURIComponent` throws a URIError on a lone surrogate, which a pasted
 * or cut emoji can leave behind.
 */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}
