import type {
  TextInputKeyPressEventData,
  NativeSyntheticEvent,
  TextInputProps,
} from 'react-native';

/** A multi-line input whose return key sends: its onSubmitEditing fires, no line is added. */
export const SEND_ON_RETURN: TextInputProps = { returnKeyType: 'send', submitBehavior: 'submit' };

/** A phone sends through onSubmitEditing; no key press sends. */
export function isSendKey(_event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return false;
}
