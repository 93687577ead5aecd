import { StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { r, sp, w } from '../common/scale';

/** The white card of a list row, its heading line and its grey lines. */
export const listCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(16),
    marginHorizontal: w(24),
    marginTop: w(24),
    padding: w(30),
  },
  name: { fontSize: sp(32), fontWeight: '500', color: colors.textMain },
  line: { marginTop: w(12), fontSize: sp(26), color: colors.textHint },
});
