import * as Clipboard from 'expo-clipboard';

import { shareContent } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as unknown as jest.Mock;
type ShareFn = (data: { text?: string }) => Promise<void>;
const nav: { share?: ShareFn } = {};
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterAll(() => {
  if (realNavigator !== undefined) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

function toaster() {
  const toasts: [string, string | undefined][] = [];
  return {
    toasts,
    locale: 'en' as const,
    showToast: (text: string, tone?: 'default' | 'success' | 'error') => {
      toasts.push([text, tone]);
    },
  };
}

function abortError(): Error {
  const error = new Error('cancelled');
  error.name = 'AbortError';
  return error;
}

afterEach(() => {
  delete nav.share;
  setString.mockReset();
});

describe('shareContent in the browser', () => {
  test('hands the text to the Web Share API where present', async () => {
    const shared: string[] = [];
    nav.share = async (data) => {
      shared.push(data.text ?? '');
    };
    const t = toaster();
    await expect(shareContent({ message: 'Boat', url: 'https://x.test/t' }, t)).resolves.toBe(
      'shared',
    );
    expect(shared).toEqual(['Boat\nhttps://x.test/t']);
    expect(t.toasts).toEqual([]);
  });

  test('a cancelled share sheet is quiet', async () => {
    nav.share = () => Promise.reject(abortError());
    const t = toaster();
    await expect(shareContent({ message: 'Boat' }, t)).resolves.toBe('dismissed');
    expect(t.toasts).toEqual([]);
  });

  test.each([
    ['no Web Share API', undefined],
    ['a refused Web Share call', () => Promise.reject(new Error('NotAllowedError'))],
  ])('with %s the text is copied and a toast says so', async (_case, share) => {
    if (share !== undefined) nav.share = share;
    let copied = '';
    setString.mockImplementation(async (text: string) => {
      copied = text;
      return true;
    });
    const t = toaster();
    await expect(shareContent({ message: 'Jeep', url: 'https://x.test/j' }, t)).resolves.toBe(
      'copied',
    );
    expect(copied).toBe('Jeep\nhttps://x.test/j');
    expect(t.toasts).toEqual([['Link copied to clipboard', 'success']]);
  });

  test('a clipboard that refuses gives an error toast', async () => {
    setString.mockResolvedValue(false);
    const t = toaster();
    await expect(shareContent({ message: 'Jeep' }, t)).resolves.toBe('failed');
    expect(t.toasts).toEqual([['Could not share', 'error']]);
  });
});
