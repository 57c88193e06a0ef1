// Browser: the stand-in service serves the app and the API on one origin at a
// port chosen at run time, so without a build-time setting the page's own
// origin is the service. A picked file is a blob:/data: address that has to be
// read into a Blob before it can go into a multipart form.

import { DEFAULT_BASE_URL } from './constants';

export function platformBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return typeof origin === 'string' && origin !== '' && origin !== 'null'
    ? origin
    : DEFAULT_BASE_URL;
}

export async function appendFilePart(
  form: FormData,
  uri: string,
  type: string,
  name: string,
): Promise<void> {
  const picked = await (await fetch(uri)).blob();
  form.append('file', new Blob([picked], { type }), name);
}
