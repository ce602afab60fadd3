/*
 * Checks, from tables of inputs and exact outputs, the three pieces a request address is built
 * from: the query string, a single path segment and the base URL of a host. The functions are
 * called directly, without network or shared state, so no case depends on another.
 */
import { queryBuilder } from './queryBuilder';
import { segment } from './segment';
import { baseUrlFor } from './config';

describe('queryBuilder', () => {
  test.each([
    [undefined, ''],
    [{}, '?'],
    [{ a: null, b: undefined }, '?'],
    [{ a: 1, b: null, c: 2 }, '?a=1&c=2'],
    [
      { page: 2, academic_course_ids: [3, 7] },
      '?page=2&academic_course_ids=3&academic_course_ids=7',
    ],
    [{ is_subscribed: 'True', flag: false }, '?is_subscribed=True&flag=false'],
    [{ q: "l'été & co (2/3)!~*" }, '?q=l%27%C3%A9t%C3%A9+%26+co+%282%2F3%29%21%7E*'],
    [{ q: 'a#b?c=d' }, '?q=a%23b%3Fc%3Dd'],
  ])('queryBuilder(%j) gives %j', (query, expected) => {
    // A space becomes `+` while a literal `+` becomes `%2B`, which keeps the two apart; `é`
    // becomes its two UTF-8 bytes, `%C3%A9`.
    expect(queryBuilder(query)).toBe(expected);
  });

  test('matches the WHATWG form encoding', () => {
    // After the ASCII punctuation come characters of two, three and four UTF-8 bytes.
    const text = ' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~é€😀';
    expect(queryBuilder({ q: text })).toBe('?' + new URLSearchParams({ q: text }).toString());
  });

  // A surrogate left alone (an emoji cut in half) is read as U+FFFD, as URLSearchParams does.
  test.each([
    ['a high surrogate alone', 'a\uD83Db', '?q=a%EF%BF%BDb'],
    ['a low surrogate alone', '\uDE00', '?q=%EF%BF%BD'],
    ['a pair in the wrong order', '\uDE00\uD83D', '?q=%EF%BF%BD%EF%BF%BD'],
    ['an emoji cut after its pair', '😀\uD83D', '?q=%F0%9F%98%80%EF%BF%BD'],
  ])('%s is encoded as U+FFFD', (_case, text, expected) => {
    expect(queryBuilder({ q: text })).toBe(expected);
    expect(queryBuilder({ q: text })).toBe('?' + new URLSearchParams({ q: text }).toString());
  });
});

describe('segment', () => {
  test.each([
    [42, '42'],
    ['lycee-henri-martin', 'lycee-henri-martin'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD83D', 'a%EF%BF%BD'],
    ['\uDE00/', '%EF%BF%BD%2F'],
  ])('segment(%j) gives %j', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and URL parsers resolve `.` and `..` as path steps,
  // so these must throw. `../admin` may pass because its slash is encoded.
  test.each(['', '.', '..'])('refuses %j', (value) => {
    expect(() => segment(value)).toThrow(RangeError);
  });
});

describe('baseUrlFor', () => {
  // The last two hosts merely start like local ones: matching by prefix would give them plain
  // http.
  test.each([
    ['api.kivora.app', 'https://api.kivora.app/api/v1'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080/api/v1'],
    ['localhost:3000', 'http://localhost:3000/api/v1'],
    ['[::1]:8080', 'http://[::1]:8080/api/v1'],
    ['localhost.evil.example', 'https://localhost.evil.example/api/v1'],
    ['127.0.0.1.nip.io', 'https://127.0.0.1.nip.io/api/v1'],
  ])('%s gives %s', (host, expected) => {
    expect(baseUrlFor(host)).toBe(expected);
  });
});
