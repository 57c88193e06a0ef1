/*
 * Runs the browser versions of shareContent and shareFile against a fake navigator and a mocked
 * clipboard. A test puts the share functions it needs on the one nav object and afterEach takes
 * them off again, so a test that sets none runs as a browser without Web Share. Toasts are
 * recorded in order, which lets a test check that one appeared or that none did.
 */
import * as Clipboard from 'expo-clipboard';

import { shareContent, shareFile } from './share.web';

// Jest lifts this call above the imports, so share.web already gets the fake clipboard when it
// loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as unknown as jest.Mock;
type ShareFn = (data: { text?: string; files?: File[] }) => Promise<void>;
/**
 * The code under test looks navigator up on each call, so changing this object between tests is
 * enough and the module need not be loaded again.
 */
const nav: { share?: ShareFn; canShare?: (data: { files?: File[] }) => boolean } = {};
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => {
  // Without configurable, afterAll could not put the real navigator back.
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
  // The name alone marks a cancellation, since isAbort does not read the message.
  error.name = 'AbortError';
  return error;
}

afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  // A reset drops the implementation as well as the recorded calls, so no clipboard answer leaks
  // into the next test.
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

  test('a copied text without a link is announced as text', async () => {
    setString.mockResolvedValue(true);
    const t = toaster();
    await expect(shareContent({ message: 'MV-1 — Boat trip\nDate: 1 May' }, t)).resolves.toBe(
      'copied',
    );
    expect(t.toasts).toEqual([['Text copied to clipboard', 'success']]);
  });

  test('a clipboard that refuses gives an error toast', async () => {
    // A false answer is no exception: shareContent throws on it itself, so that it ends in the
    // same error toast as a rejected copy.
    setString.mockResolvedValue(false);
    const t = toaster();
    await expect(shareContent({ message: 'Jeep' }, t)).resolves.toBe('failed');
    expect(t.toasts).toEqual([['Could not share', 'error']]);
  });
});

describe('shareFile in the browser', () => {
  const file = { fileName: 'data.json', mimeType: 'application/json', text: '{"a": 1}' };

  test.each([
    ['shares the file where the browser takes files', () => Promise.resolve(), 'shared'],
    ['a cancelled sheet is quiet', () => Promise.reject(abortError()), 'dismissed'],
  ] as const)('%s', async (_case, share, outcome) => {
    const names: string[] = [];
    // Accepts exactly one file; on false, shareFile would go on to the download instead of calling
    // share.
    nav.canShare = (data) => (data.files ?? []).length === 1;
    nav.share = async (data) => {
      names.push(...(data.files ?? []).map((shared) => `${shared.name} ${shared.type}`));
      return share();
    };
    const t = toaster();
    await expect(shareFile(file, t)).resolves.toBe(outcome);
    expect(names).toEqual(['data.json application/json']);
    expect(t.toasts).toEqual([]);
  });
});
