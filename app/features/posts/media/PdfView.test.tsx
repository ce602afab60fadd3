/*
 * Checks which addresses count as viewable documents and that PdfView applies that rule twice:
 * before it renders, and to each load the web view asks about.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from './PdfView';
import { isViewableDocument } from './viewableDocument';

test.each<[string, boolean]>([
  ['https://cdn.kivora.test/media/suites.pdf', true],
  ['HTTPS://cdn.kivora.test/suites.pdf?sig=1', true],
  ['http://127.0.0.1:8080/media/suites.pdf', true],
  ['http://localhost:8080/media/suites.pdf', true],
  ['http://cdn.kivora.test/media/suites.pdf', false],
  ['http://127.0.0.1@evil.test/suites.pdf', false],
  ['https://user@evil.test/suites.pdf', false],
  ['file:///data/suites.pdf', false],
  ['javascript:alert(1)', false],
  ['data:application/pdf;base64,JVBERi0=', false],
  ['', false],
])('%s may be shown: %s', (url, allowed) => {
  expect(isViewableDocument(url)).toBe(allowed);
});

test('the web view shows the document without scripts and loads nothing else', () => {
  render(<PdfView url="https://cdn.kivora.test/media/suites.pdf" />);
  const view = screen.getByTestId('pdf-view');
  expect(view.props.source).toEqual({ uri: 'https://cdn.kivora.test/media/suites.pdf' });
  expect(view.props.javaScriptEnabled).toBe(false);
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.injectedJavaScript).toBeUndefined();
  // Nothing is really loaded in the test, so the handler is taken from the props and called as the
  // web view would call it.
  const mayLoad = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
  expect(mayLoad({ url: 'https://cdn.kivora.test/media/suites.pdf' })).toBe(true);
  expect(mayLoad({ url: 'intent://evil#Intent;end' })).toBe(false);
  expect(mayLoad({ url: 'http://evil.test/' })).toBe(false);
});

test('an address that is not https shows nothing', () => {
  render(<PdfView url="http://evil.test/suites.pdf" />);
  // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
  // be asserted.
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});
