// Kept as .tsx like its browser twin: Metro tries one extension at a time, so a
// plain dialog.ts would win over dialog.web.tsx in the browser build.
import { Alert } from 'react-native';

import type { AlertOptions, ConfirmOptions } from './dialogTypes';

export type { AlertOptions, ConfirmOptions } from './dialogTypes';

/** Asks a yes/no question; resolves true only when the confirm button is pressed. */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      options.title,
      options.message,
      [
        { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: options.confirmText,
          style: options.destructive === true ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      // Android lets the user tap beside the alert; that counts as "no".
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Shows a message with one button; resolves once it is dismissed. */
export function alertMessage(
  title: string,
  message?: string,
  options: Pick<AlertOptions, 'okText'> = {},
): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: options.okText ?? 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}

/** Native dialogs are drawn by the system, so the host has nothing to draw here. */
export function DialogHost(): null {
  return null;
}
