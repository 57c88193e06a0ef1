/*
 * Checks what `openUrl` reports and what it passes to the browser, with `window.open` replaced by
 * a spy that decides whether a page opened.
 */
import { openUrl } from './openUrl.web';

// window.open is the boundary: what it returns is all the module can learn of the page.
type Opened = { opener: unknown } | null;
const openSpy = jest.fn<Opened, [string, string]>();

beforeAll(() => {
  Object.defineProperty(window, 'open', { value: openSpy, configurable: true });
});

// Clears recorded calls and the return value, so the "not called" check below counts only its own
// test.
afterEach(() => openSpy.mockReset());

describe('openUrl in the browser', () => {
  test('opens an allowed address in a new page that cannot reach the app', async () => {
    // The opener starts out as this window, so finding null afterwards proves that `openUrl`
    // cleared it.
    const opened: Opened = { opener: window };
    openSpy.mockReturnValue(opened);
    await expect(openUrl('whatsapp', 'https://wa.me/905325550000')).resolves.toBe(true);
    expect(openSpy.mock.calls).toEqual([['https://wa.me/905325550000', '_blank']]);
    expect(opened.opener).toBeNull();
  });

  test('a blocked pop-up is a failure', async () => {
    openSpy.mockReturnValue(null);
    await expect(openUrl('payment', 'https://pay.test/1')).resolves.toBe(false);
  });

  test('a refused address never reaches the browser', async () => {
    await expect(openUrl('whatsapp', 'javascript:alert(1)')).resolves.toBe(false);
    expect(openSpy).not.toHaveBeenCalled();
  });
});
