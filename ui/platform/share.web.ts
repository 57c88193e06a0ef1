import * as Clipboard from 'expo-clipboard';

import {
  composeShareText,
  copiedText,
  fileSavedText,
  lentShareToaster,
  SHARE_FAILED_TEXT,
} from './shareTypes';
import type {
  ShareContent,
  ShareFile,
  ShareFileOutcome,
  ShareOutcome,
  ShareToaster,
} from './shareTypes';

export type {
  ShareContent,
  ShareFile,
  ShareFileOutcome,
  ShareOutcome,
  ShareToaster,
} from './shareTypes';
export { setShareToaster } from './shareTypes';

type WebShareData = { title?: string; text?: string; url?: string; files?: File[] };

type WebShareNavigator = {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
};

function webShareNavigator(): WebShareNavigator | undefined {
  return (globalThis as { navigator?: WebShareNavigator }).navigator;
}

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
  const nav = webShareNavigator();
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
    notice?.showToast(copiedText(notice.locale, text), 'success');
    return 'copied';
  } catch {
    toaster?.showToast(SHARE_FAILED_TEXT[toaster.locale], 'error');
    return 'failed';
  }
}

function download(file: ShareFile): void {
  const address = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the browser keeps its own copy.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

/**
 * Shares the file where the browser can share files (phones), otherwise downloads it;
 * a download shows nothing of its own in every browser, so a toast names the file.
 */
export async function shareFile(
  file: ShareFile,
  toaster?: ShareToaster,
): Promise<ShareFileOutcome> {
  const nav = webShareNavigator();
  if (typeof File === 'function' && nav?.share !== undefined && nav.canShare !== undefined) {
    const data = {
      title: file.title,
      files: [new File([file.text], file.fileName, { type: file.mimeType })],
    };
    if (nav.canShare(data)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused: the download below still keeps the data.
      }
    }
  }
  try {
    download(file);
  } catch {
    return 'failed';
  }
  const notice = toaster ?? lentShareToaster();
  notice?.showToast(fileSavedText(notice.locale, file.fileName), 'success');
  return 'saved';
}
