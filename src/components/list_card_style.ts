import { StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { r, sp, w } from '../common/scale';

/**
 * The white, rounded frame of a list's card: the order lists' `ListCard` and the cards that lay
 * out their own content (`{ ...listCardFrame, gap: w(10) }`).
 */
export const listCardFrame = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: w(24),
    marginTop: w(24),
    borderRadius: r(20),
    paddingHorizontal: w(30),
    paddingVertical: w(24),
  },
}).card;

/** A list card's heading line and its grey lines. */
export const listCardStyles = StyleSheet.create({
  name: { fontSize: sp(32), fontWeight: '500', color: colors.textMain },
  line: { marginTop: w(12), fontSize: sp(26), color: colors.textHint },
});
