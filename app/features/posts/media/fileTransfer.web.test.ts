/*
 * Checks the browser download path against a fake document, a faked fetch and mocked object
 * addresses, so it needs no page and no network. Where there is something to save, a test passes
 * the uri answered by download on to share, which finds the file name that download kept under
 * that uri. The fake document records the anchors it creates, and the tests read from them what
 * would have been saved.
 */
import { json } from '../../../../jest/standIn';

import { fileTransfer } from './fileTransfer.web';

interface FakeAnchor {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}

/**
 * Emptied before each test, so an index counts the anchors of that test alone.
 */
let anchors: FakeAnchor[];

beforeEach(() => {
  // Set before any share, whose delayed revoke must land on the fake clock.
  jest.useFakeTimers();
  // The browser's object addresses; the test runtime has no blob store.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8080/b1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  anchors = [];
  const fakeDocument = {
    createElement: () => {
      const anchor: FakeAnchor = {
        href: '',
        download: '',
        rel: '',
        click: jest.fn(),
        remove: jest.fn(),
      };
      anchors.push(anchor);
      return anchor;
    },
    body: { appendChild: jest.fn() },
  };
  // Being configurable lets afterEach delete the property and the next test define it again.
  Object.defineProperty(global, 'document', { value: fakeDocument, configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (global as { document?: unknown }).document;
});

test('the fetched file goes to the browser download under the cache file name', async () => {
  global.fetch = jest.fn(async () => new Response('%PDF-1.4', { status: 200 })) as typeof fetch;
  const { uri, status } = await fileTransfer.download(
    'http://127.0.0.1:8080/media/suites.pdf',
    'media-5.pdf',
  );
  expect(status).toBe(200);
  expect(uri).toMatch(/^blob:/);
  await fileTransfer.share(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Save.PDF File',
  });
  expect(anchors).toHaveLength(1);
  expect(anchors[0]).toMatchObject({ href: uri, download: 'media-5.pdf' });
  expect(anchors[0].click).toHaveBeenCalled();
  // Released only once the browser has had time to read it.
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  // Fires the 60-second timer that share has set, without the wait.
  jest.runOnlyPendingTimers();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
});

test('a refused download answers its status and saves nothing', async () => {
  // A 404 makes response.ok false, so download returns before it creates an object address.
  global.fetch = jest.fn(async () => json({ detail: 'Not found' }, 404)) as typeof fetch;
  await expect(
    fileTransfer.download('http://127.0.0.1:8080/media/x.pdf', 'media-5.pdf'),
  ).resolves.toMatchObject({
    status: 404,
  });
  expect(anchors).toHaveLength(0);
});

test('a host that refuses to be read from the page is downloaded by the browser itself', async () => {
  global.fetch = jest.fn(async () =>
    Promise.reject(new TypeError('Failed to fetch')),
  ) as typeof fetch;
  const { uri, status } = await fileTransfer.download(
    'https://cdn.kivora.test/suites.pdf',
    'media-5.pdf',
  );
  // A rejected fetch has no status to read, so download answers 200 with the address itself, which
  // is then the key for the file name.
  expect({ uri, status }).toEqual({ uri: 'https://cdn.kivora.test/suites.pdf', status: 200 });
  await fileTransfer.share(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Save.PDF File',
  });
  expect(anchors[0]).toMatchObject({
    href: 'https://cdn.kivora.test/suites.pdf',
    download: 'media-5.pdf',
  });
});
