import type { PickedImage } from './image_picker';

export { pickImage, type PickedImage } from './image_picker';

/** Adds the picture as a file part; the browser's picker gives an address the page can fetch. */
export async function appendFilePart(
  form: FormData,
  field: string,
  image: PickedImage,
  name: string,
): Promise<void> {
  const reply = await fetch(image.uri);
  if (!reply.ok) throw new Error(`cannot read the picture: ${reply.status}`);
  form.append(field, await reply.blob(), name);
}
