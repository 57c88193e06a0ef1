import AsyncStorage from '@react-native-async-storage/async-storage';

// Preferences and lists as plain text. These pass failures on; the store
// decides which of them it may ignore.

export async function getStoredValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setStoredValue(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeStoredValue(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
