import * as Clipboard from 'expo-clipboard';

import {
  composeShareText,
  lentShareToaster,
  SHARE_COPIED_TEXT,
  SHARE_FAILED_TEXT,
} from './shareTypes';
import type { ShareContent, ShareOutcome, ShareToaster } from './shareTypes';

export type { ShareContent, ShareOutcome, ShareToaster } from './shareTypes';
export { setShareToaster } from './shareTypes';

type WebShareNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Uses the Web Share API where the browser has one; elsewhere (most desktop
 * browsers) the text is copied and the user is told so in a toast.
 */
export async function shareContent(
  content: ShareContent,
  toaster?: ShareToaster,
): Promise<ShareOutcome> {
  const text = composeShareText(content);
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (nav !== undefined && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture, unsupported data): fall through to copying.
    }
  }
  try {
    const copied = await Clipboard.setStringAsync(text);
    if (copied === false) throw new Error('clipboard refused');
    // Without a sheet nothing else shows that the tap worked, so the copy is always announced.
    const notice = toaster ?? lentShareToaster();
    notice?.showToast(SHARE_COPIED_TEXT[notice.locale], 'success');
    return 'copied';
  } catch {
    toaster?.showToast(SHARE_FAILED_TEXT[toaster.locale], 'error');
    return 'failed';
  }
}
