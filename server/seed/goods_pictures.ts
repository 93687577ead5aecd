import { solidPng } from '../png';

export type Rgb = readonly [number, number, number];

/** Demo pictures of one colour each, under their keys in the upload store; null colours are skipped. */
export function solidPictures(
  entries: readonly (readonly [key: string, colour: Rgb | null])[],
): [string, Uint8Array<ArrayBuffer>][] {
  return entries.flatMap(([key, colour]) =>
    colour === null ? [] : [[key, solidPng(64, colour)] as [string, Uint8Array<ArrayBuffer>]],
  );
}
