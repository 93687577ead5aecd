/** Code points of the shared components' glyphs in the app's icon font. */
export const glyphs = {
  search: 0xe611,
  emptyList: 0xe619,
  arrowRight: 0xe61b,
  contact: 0xe601,
} as const;
