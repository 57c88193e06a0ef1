import type {
  TextInputKeyPressEventData,
  NativeSyntheticEvent,
  TextInputProps,
} from 'react-native';

// react-native-web fires a multi-line input's onSubmitEditing only when it also blurs, so
// the key press sends (see isSendKey).
export const SEND_ON_RETURN: TextInputProps = { returnKeyType: 'send' };

// The key event's modifier flags are not in React Native's event type.
const isTrue = (source: object, key: string) => {
  const value: unknown = Reflect.get(source, key);
  return value === true;
};

/**
 * Enter sends; Shift+Enter, and Enter while an input method composes, add a line. The
 * caller prevents the key's default, so that no line is added.
 */
export function isSendKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const key = event.nativeEvent;
  return key.key === 'Enter' && !isTrue(key, 'shiftKey') && !isTrue(key, 'isComposing');
}
