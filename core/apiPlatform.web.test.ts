/*
 * Checks how the browser build chooses its service address and turns a picked file into a form
 * part. Both functions look up their globals when called, so replacing `window` or `fetch`
 * beforehand is enough.
 */
import { appendFilePart, platformBaseUrl } from './apiPlatform.web';

describe('browser platform', () => {
  const realWindow = (globalThis as { window?: unknown }).window;

  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  // These cases need EXPO_PUBLIC_API_BASE_URL unset. The text 'null' and a missing location both
  // fall through to the default address.
  test.each([
    [{ location: { origin: 'http://127.0.0.1:43117' } }, 'http://127.0.0.1:43117'],
    [{ location: { origin: 'null' } }, 'http://127.0.0.1:8080'],
    [{}, 'http://127.0.0.1:8080'],
  ])('without a build-time address the page origin of %p serves the API (%p)', (win, base) => {
    (globalThis as { window?: unknown }).window = win;
    expect(platformBaseUrl()).toBe(base);
  });

  test('a picked address is read into a Blob with the declared type and name', async () => {
    global.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['jpeg-bytes']),
    })) as unknown as typeof fetch;
    const form = new FormData();
    await appendFilePart(form, 'blob:http://127.0.0.1/1', 'image/jpeg', 'photo.jpg');
    const file = form.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      'photo.jpg',
      'image/jpeg',
      'jpeg-bytes',
    ]);
  });
});
