/** Code points of the offline-order screens' glyphs in the app's icon font. */
export const orderGlyphs = {
  remove: 0xe642,
} as const;
