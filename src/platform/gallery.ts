import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the gallery. */
export interface PickedImage {
  /** Its address: "file://…" on a device, "blob:…" or "data:…" in a browser. */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** One picture from the gallery (a file chooser in a browser); null when the user leaves it. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType } : null;
}
