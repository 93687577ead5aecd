import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { r, sp, w } from '../../../common/scale';
import { Text } from '../../../components/text';
import { GoodsPicture } from './goods_picture';

const cardPictureSize = w(140);

/** A goods list card: the picture at the left, the heading and `details` beside it, then `footer`. */
export function GoodsCard({
  testID,
  pictureUrl,
  name,
  details,
  footer,
}: {
  testID: string;
  pictureUrl: string | null;
  name: string | null;
  /** Under the name, beside the picture. */
  details: ReactNode;
  /** Under the picture row, across the card. */
  footer?: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <GoodsPicture uri={pictureUrl} size={cardPictureSize} testID={`${testID}-picture`} />
        <View style={styles.beside}>
          <Text style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </Text>
          {details}
        </View>
      </View>
      {footer}
    </View>
  );
}

/** A grey line beside the picture: the label and the value ("" when absent). */
export function GreyLine({ label, value }: { label: string; value: string | null }) {
  return <Text style={styles.grey} numberOfLines={1}>{`${label}${value ?? ''}`}</Text>;
}

export function CardDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: w(24),
    marginTop: w(24),
    borderRadius: r(20),
    padding: w(24),
  },
  top: { flexDirection: 'row' },
  beside: { flex: 1, minHeight: cardPictureSize, marginLeft: w(20) },
  name: { fontSize: sp(28), fontWeight: 'bold', color: colors.textMain, marginBottom: w(12) },
  grey: { fontSize: sp(24), color: colors.textHint, marginTop: w(8) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.inputBorder,
    marginVertical: w(20),
  },
});
