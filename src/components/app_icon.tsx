import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { colors } from '../common/colors';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's "iconfont" glyphs by code point, drawn with a vector icon set. */
const glyphs: Record<number, GlyphName> = {
  0xe7a7: 'home-outline',
  0xe7ae: 'home',
  0xe754: 'package-variant-closed',
  0xe781: 'package-variant',
  0xe74d: 'clipboard-text-outline',
  0xe77c: 'clipboard-text',
  0xe6ef: 'account-outline',
  0xe779: 'account',
};

/** Adds glyphs that an area's screens use. */
export function registerGlyphs(more: Record<number, GlyphName>): void {
  Object.assign(glyphs, more);
}

export function AppIcon({
  codePoint,
  size = 24,
  color = colors.icon,
}: {
  codePoint: number;
  size?: number;
  color?: string;
}) {
  return <MaterialCommunityIcons name={glyphs[codePoint] ?? 'help-circle-outline'} size={size} color={color} />;
}
