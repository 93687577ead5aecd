import type { PickedImage } from './gallery';

// Not from './image_picker': on the web that name resolves to this very file.
export { pickImage, type PickedImage } from './gallery';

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
