/*
 * Two tables check the function: data URLs whose payload must come back unchanged, even when
 * empty, and texts that must throw because the scheme, the comma or the `;base64` mark is missing.
 */
import { stripDataUrlPrefix } from './stripDataUrlPrefix';

test.each([
  ['data:application/pdf;base64,JVBERi0xLjQK', 'JVBERi0xLjQK'],
  ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
  // An empty file still has its prefix.
  ['data:application/octet-stream;base64,', ''],
])('%j gives the bare Base64 %j', (dataUrl, expected) => {
  expect(stripDataUrlPrefix(dataUrl)).toBe(expected);
});

test.each([
  ['a bare Base64 text', 'JVBERi0xLjQK'],
  ['a data URL that is not Base64', 'data:text/plain,hello'],
  ['an address', 'blob:http://127.0.0.1/1234'],
])('%s is refused rather than sent as a file', (_case, text) => {
  expect(() => stripDataUrlPrefix(text)).toThrow('Not a Base64 data URL');
});
