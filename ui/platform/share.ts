import { Share } from 'react-native';

import { composeShareText, SHARE_FAILED_TEXT } from './shareTypes';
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

/**
 * Opens the system share sheet. The link travels inside the message because
 * Android ignores a separate url and iOS would otherwise show it twice.
 */
export async function shareContent(
  content: ShareContent,
  toaster?: ShareToaster,
): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: composeShareText(content), title: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    toaster?.showToast(SHARE_FAILED_TEXT[toaster.locale], 'error');
    return 'failed';
  }
}

/** The share sheet takes the file's text as its message: phones pass it on as written. */
export async function shareFile(file: ShareFile): Promise<ShareFileOutcome> {
  try {
    const result = await Share.share({ message: file.text, title: file.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
