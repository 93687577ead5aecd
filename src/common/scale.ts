import { Dimensions } from 'react-native';

/** Lengths come from a 750 × 1334 design; a short (split-screen) window counts as 700 high. */
const designWidth = 750;
const designHeight = 1334;
const minScreenHeight = 700;

interface ScreenSize {
  width: number;
  height: number;
}

let screen: ScreenSize = Dimensions.get('window');

/** Taken from the root's layout (the app's real area, which on web is the page's). */
export function setScreenSize(size: ScreenSize): void {
  screen = size;
}

export function scaleFactors(size: ScreenSize = screen): { w: number; h: number; r: number } {
  const w = size.width / designWidth;
  const h = Math.max(size.height, minScreenHeight) / designHeight;
  return { w, h, r: Math.min(w, h) };
}

/** Width units. */
export const w = (value: number): number => value * scaleFactors().w;
/** Height units. */
export const h = (value: number): number => value * scaleFactors().h;
/** Corner radii. */
export const r = (value: number): number => value * scaleFactors().r;
/** Font sizes (by the smaller factor, like radii). */
export const sp = (value: number): number => value * scaleFactors().r;
