// expo-image-picker serves phones and the browser alike: in the browser the
// permission is always granted and the picked file comes back as a blob:
// address, which the upload client reads into the multipart form.

import * as ImagePicker from 'expo-image-picker';

export type PhotoPick =
  { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; uri: string };

/** Asks for the library, then lets the traveller pick one image. Failures of either step are thrown. */
export async function pickLibraryPhoto(quality: number): Promise<PhotoPick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality,
  });
  const uri = result.canceled ? '' : (result.assets?.[0]?.uri ?? '');
  return uri === '' ? { kind: 'cancelled' } : { kind: 'picked', uri };
}
