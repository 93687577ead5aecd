import type { PickedImage } from './gallery';

// The gallery itself is the same everywhere; only the file part differs on the web.
export { pickImage, type PickedImage } from './gallery';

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
