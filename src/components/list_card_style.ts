import { StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';

/**
 * Where a list's card sits and the space inside it: the order lists' `ListCard` and the cards
 * that lay out their own content (`<FlatCard style={{ ...listCardSpacing, gap: w(10) }}>`).
 */
export const listCardSpacing = StyleSheet.create({
  card: {
    marginHorizontal: w(24),
    marginTop: w(24),
    paddingHorizontal: w(30),
    paddingVertical: w(24),
  },
}).card;

/** A list card's heading line and its grey lines. */
export const listCardStyles = StyleSheet.create({
  name: { fontSize: sp(32), fontWeight: '500', color: colors.textMain },
  line: { marginTop: w(12), fontSize: sp(26), color: colors.textHint },
});
