import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the gallery. */
export interface PickedImage {
  /** Its address: "file://…" on a device, "blob:…" or "data:…" in a browser. */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** One picture from the gallery; null when the user cancels. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType } : null;
}

/** React Native's FormData takes a file by its address; the DOM typing of FormData knows only Blobs. */
interface NativeFormData {
  append(field: string, file: { uri: string; name: string; type: string }): void;
}

/** Adds the picture as a file part; React Native's networking reads it from its address when sending. */
export async function appendFilePart(
  form: FormData,
  field: string,
  image: PickedImage,
  name: string,
): Promise<void> {
  const nativeForm = form as unknown as NativeFormData;
  nativeForm.append(field, {
    uri: image.uri,
    name,
    type: image.mimeType ?? 'application/octet-stream',
  });
}
