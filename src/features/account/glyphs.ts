import { registerGlyphs } from '../../components/app_icon';

/** Code points of the account screens' glyphs in the app's icon font. */
export const accountGlyphs = {
  edit: 0xe63c,
} as const;

registerGlyphs({ [accountGlyphs.edit]: 'square-edit-outline' });
