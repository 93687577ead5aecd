import { registerGlyphs } from '../../../components/app_icon';

/** Code points of the wallet page's glyphs in the app's icon font. */
export const walletGlyphs = {
  profit: 0xe603,
  card: 0xe618,
  withdrawRecord: 0xe60a,
} as const;

registerGlyphs({
  [walletGlyphs.profit]: 'gift-outline',
  [walletGlyphs.card]: 'credit-card-outline',
  [walletGlyphs.withdrawRecord]: 'file-document-outline',
});
