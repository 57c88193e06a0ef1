/*
 * Hands secure reads, writes and deletes straight to expo-secure-store; nothing is caught here, so
 * its failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

export async function getSecureValue(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureValue(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureValue(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
