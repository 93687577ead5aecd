/*
 * Maps numeric code points to names in a vector icon set and draws the matching icon. The map is
 * one module-level table that `registerGlyphs` writes to and `AppIcon` reads at each render, so an
 * area's glyphs must be registered before its icons are drawn, or they show as
 * `help-circle-outline`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../common/colors';
import type { IconName } from './icon_set';

/** The app's "iconfont" glyphs by code point, drawn with a vector icon set. */
const glyphs: Record<number, IconName> = {
  0xe7a7: 'home-outline',
  0xe7ae: 'home',
  0xe754: 'package-variant-closed',
  0xe781: 'package-variant',
  0xe74d: 'clipboard-text-outline',
  0xe77c: 'clipboard-text',
  0xe6ef: 'account-outline',
  0xe779: 'account',
  // The mine page's menu.
  0xe777: 'shopping-outline',
  0xe77f: 'clipboard-check-outline',
  0xe786: 'chart-line',
  0xe785: 'account-group-outline',
  0xe77d: 'account-multiple-outline',
  0xe77b: 'account-key-outline',
  0xe78f: 'gift-outline',
  0xe784: 'cart-outline',
  0xe78b: 'clipboard-list-outline',
  0xe78d: 'store-cog-outline',
  0xe787: 'bullhorn-outline',
  0xe788: 'wallet-giftcard',
  0xe75e: 'information-outline',
  0xe75b: 'lock-reset',
  0xe7ed: 'logout',
  0xe611: 'magnify',
  0xe619: 'inbox-outline',
  0xe61b: 'chevron-right',
  0xe601: 'account',
  0xe642: 'trash-can-outline',
};

/** Adds glyphs that an area's screens use. */
export function registerGlyphs(more: Record<number, IconName>): void {
  // Merges in place: a code point already in the table changes for the whole app, and icons
  // already on screen keep their old shape until they next render.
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
  return (
    <MaterialCommunityIcons
      name={glyphs[codePoint] ?? 'help-circle-outline'}
      size={size}
      color={color}
    />
  );
}
