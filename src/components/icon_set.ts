import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icons this app draws, by name, with their code points in the Material Community font.
 * Builds use this set wherever that font's icons are asked for (Paper's too): the font's whole
 * glyph map is some 60 KB of gzipped script the start-up would parse for a few dozen names.
 */
export const iconGlyphs = {
  'home-outline': 0xf06a1,
  home: 0xf02dc,
  'package-variant-closed': 0xf03d7,
  'package-variant': 0xf03d6,
  'clipboard-text-outline': 0xf0a38,
  'clipboard-text': 0xf014d,
  'account-outline': 0xf0013,
  account: 0xf0004,
  'shopping-outline': 0xf11d5,
  'clipboard-check-outline': 0xf08a8,
  'chart-line': 0xf012a,
  'account-group-outline': 0xf0b58,
  'account-multiple-outline': 0xf000f,
  'account-key-outline': 0xf0be4,
  'gift-outline': 0xf02a1,
  'cart-outline': 0xf0111,
  'clipboard-list-outline': 0xf10d5,
  'store-cog-outline': 0xf18c8,
  'bullhorn-outline': 0xf0b23,
  'wallet-giftcard': 0xf0585,
  'information-outline': 0xf02fd,
  'lock-reset': 0xf0773,
  logout: 0xf0343,
  magnify: 0xf0349,
  'inbox-outline': 0xf1274,
  'chevron-right': 0xf0142,
  'trash-can-outline': 0xf0a7a,
  'credit-card-outline': 0xf019b,
  'file-document-outline': 0xf09ee,
  'square-edit-outline': 0xf090c,
  'chevron-down': 0xf0140,
  plus: 0xf0415,
  'help-circle-outline': 0xf0625,
  // Paper's own: the app bar's way back.
  'arrow-left': 0xf004d,
} as const;

export type IconName = keyof typeof iconGlyphs;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(iconGlyphs, 'material-community', font);
