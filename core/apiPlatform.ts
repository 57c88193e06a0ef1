// Phones: the configured service address, and React Native's multipart part
// form, which streams the file from its local address.

import { DEFAULT_BASE_URL } from './constants';

export function platformBaseUrl(): string {
  return DEFAULT_BASE_URL;
}

export async function appendFilePart(
  form: FormData,
  uri: string,
  type: string,
  name: string,
): Promise<void> {
  // React Native's FormData accepts a {uri, type, name} record in place of a Blob.
  form.append('file', { uri, type, name } as unknown as Blob);
}
