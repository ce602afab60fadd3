import { readFileAsBase64 } from './readFileAsBase64.web';

// The browser's reader, as far as the app uses it: a blob read whole into a data URL.
class FakeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    blob.arrayBuffer().then(
      (bytes) => {
        // Sets the result before calling onload, since the handler takes no argument and has to
        // read it from the instance.
        this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
        this.onload?.();
      },
      (failure: Error) => {
        this.error = failure;
        this.onerror?.();
      },
    );
  }
}

const realFileReader = global.FileReader;
const realFetch = global.fetch;

beforeEach(() => {
  global.FileReader = FakeFileReader as unknown as typeof FileReader;
});

// Puts both globals back even after a failed test.
afterEach(() => {
  global.FileReader = realFileReader;
  global.fetch = realFetch;
});

test('a picked file is read back from its blob address as bare Base64', async () => {
  const pdf = new Blob(['%PDF-1.4\n'], { type: 'application/pdf' });
  global.fetch = jest.fn(async () => new Response(pdf)) as typeof fetch;
  // Nine bytes make twelve Base64 characters without padding; the data URL's prefix must be gone.
  await expect(readFileAsBase64('blob:http://127.0.0.1/abc')).resolves.toBe('JVBERi0xLjQK');
  expect(global.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1/abc');
});

test('an address that no longer answers fails the reading', async () => {
  global.fetch = jest.fn(async () => new Response(null, { status: 404 })) as typeof fetch;
  // fetch resolves on a 404, so the rejection has to come from the reader looking at the status.
  await expect(readFileAsBase64('blob:http://127.0.0.1/gone')).rejects.toThrow('(404)');
});
