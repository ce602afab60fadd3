/*
 * Checks what `HtmlContent` draws and which addresses it opens, then the address functions on
 * their own. The spies are set up afresh around each test, and a test also fails if anything was
 * written to the console as an error or a warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { httpUrlOf, linkUrlOf, websiteUrlOf } from './outsideUrl';

let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // These spies have no replacement, so messages are still printed while being recorded.
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  // Copied first, because restoring the mocks clears their recorded calls; restoring before the
  // `expect` means a failure leaves no spy behind.
  const said = [...consoleError.mock.calls, ...consoleWarn.mock.calls];
  jest.restoreAllMocks();
  // The renderer must work under this React without a word on the console.
  expect(said).toEqual([]);
});

const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;

describe('links in server HTML', () => {
  test.each([
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: in capitals and spaces', ' JavaScript:alert(1)', null],
    ['data:', 'data:text/html,<b>x</b>', null],
    ['scheme-less', 'example.org/page', null],
    ['relative to our origin', '/app/profile/options', null],
    ['protocol-relative', '//evil.example.org', null],
    ['https', 'https://example.org/visite', 'https://example.org/visite'],
    ['http', 'http://example.org', 'http://example.org'],
    ['mailto', 'mailto:contact@example.org', 'mailto:contact@example.org'],
  ])('a %s link opens %j', (_case, href, opened) => {
    render(<HtmlContent html={`<p>${link(href, 'le lien')}</p>`} />);
    fireEvent.press(screen.getByText('le lien'));
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });
});

describe('tags that could run or load something draw nothing', () => {
  // Each marker sits in the tag's text or in an attribute, so finding it anywhere in the tree
  // means the tag got through.
  test.each([
    ['script', '<script>document.title = "SCRIPT"</script>', 'SCRIPT'],
    ['iframe', '<iframe src="https://example.org/IFRAME">IFRAME</iframe>', 'IFRAME'],
    ['style', '<style>p { color: red } STYLE</style>', 'STYLE'],
    ['object', '<object data="x.swf">OBJECT</object>', 'OBJECT'],
    ['embed', '<embed src="https://example.org/EMBED.swf">', 'EMBED'],
    ['form', '<form action="https://example.org"><label>FORM</label></form>', 'FORM'],
  ])('%s', (_tag, markup, marker) => {
    // The paragraphs on both sides show that dropping a tag does not cut off the rest.
    render(<HtmlContent html={`<p>avant</p>${markup}<p>après</p>`} />);
    expect(screen.getByText('avant')).toBeTruthy();
    expect(screen.getByText('après')).toBeTruthy();
    // Neither its text nor its attributes reach the drawn tree.
    expect(JSON.stringify(screen.toJSON())).not.toContain(marker);
  });
});

test('bold and italic are kept', () => {
  render(
    <HtmlContent html="<p>Un <b>gras</b>, un <strong>fort</strong> et un <i>penché</i></p>" />,
  );
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(styleOf('gras').fontWeight).toBe('bold');
  expect(styleOf('fort').fontWeight).toBe('bold');
  expect(styleOf('penché').fontStyle).toBe('italic');
});

describe('server addresses', () => {
  test.each([
    ['example.org', 'https://example.org'],
    ['www.example.org/admissions?x=1', 'https://www.example.org/admissions?x=1'],
    ['  https://example.org  ', 'https://example.org'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['example.org:8080/x', 'https://example.org:8080/x'],
    ['//example.org', 'https://example.org'],
    ['javascript:alert(1)', null],
    ['mailto:contact@example.org', null],
    ['ftp://example.org', null],
    ['/school/page', null],
    ['', null],
    ['exa mple.org', null],
    [null, null],
  ])('the website %j opens %j', (website, expected) => {
    expect(websiteUrlOf(website)).toBe(expected);
  });

  // Unlike the website case, no scheme is filled in here: `example.org/a.png` is refused by both.
  // Only links accept mailto, and a value that is not a string gives null instead of throwing.
  test.each([
    ['https://example.org/a.png', 'https://example.org/a.png', 'https://example.org/a.png'],
    ['mailto:a@example.org', null, 'mailto:a@example.org'],
    ['example.org/a.png', null, null],
    ['data:image/png;base64,AAAA', null, null],
    ['https://exa\nmple.org', null, null],
    [42, null, null],
  ])('%j is a picture %j and a link %j', (raw, picture, linkUrl) => {
    expect(httpUrlOf(raw)).toBe(picture);
    expect(linkUrlOf(raw)).toBe(linkUrl);
  });
});
