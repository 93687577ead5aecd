/**
 * The web's font stack: simplified-Chinese faces first, so a browser does not fall back to the
 * Japanese forms of 值, 户, 骨 and the like. Android and iOS keep their system fonts.
 */
export const webFontFamily =
  '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';

/**
 * A line height that holds Chinese glyphs and gives Latin-only text the same line box, so a label
 * and the number beside it share one baseline (the CJK faces' own line is about 1.4 em).
 */
export function lineHeightFor(fontSize: number): number {
  return Math.round(fontSize * 1.4);
}
