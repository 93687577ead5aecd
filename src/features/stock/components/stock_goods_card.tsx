import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { r, sp, w } from '../../../common/scale';
import { CardButtonRow, type CardButton } from '../../../components/card_footer';
import { Text } from '../../../components/text';

export interface StockGoodsCardProps {
  testID: string;
  pictureUrl: string | null;
  name: string | null;
  /** Grey lines under the name ("库存：12"). */
  lines: readonly string[];
  /** A grey line above the picture ("调整时间：…"). */
  heading?: string;
  buttons?: readonly CardButton[];
}

/**
 * A white card of the stock and purchase lists: the goods picture in a square box at the left
 * (grey until it shows), the name, grey lines and the outlined buttons at the bottom right.
 */
export const StockGoodsCard = memo(function StockGoodsCard({
  testID,
  pictureUrl,
  name,
  lines,
  heading,
  buttons,
}: StockGoodsCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {heading === undefined ? null : <Text style={[styles.grey, styles.heading]}>{heading}</Text>}
      <View style={styles.row}>
        <View style={styles.picture}>
          {pictureUrl ? (
            <Image
              source={{ uri: pictureUrl }}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </Text>
          {lines.map((line, index) => (
            // The lines are a fixed list per card: their place is their identity.
            <Text key={`line-${index}`} style={styles.grey}>
              {line}
            </Text>
          ))}
          <View style={styles.spacer} />
          {buttons ? <CardButtonRow buttons={buttons} /> : null}
        </View>
      </View>
    </View>
  );
});

const pictureSize = w(200);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: w(24),
    marginTop: w(24),
    borderRadius: r(20),
    padding: w(24),
  },
  heading: { marginBottom: w(16) },
  row: { flexDirection: 'row' },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: r(10),
    backgroundColor: colors.divider,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: w(24), minHeight: pictureSize },
  name: { fontSize: sp(30), fontWeight: '600', color: colors.textMain, marginBottom: w(12) },
  grey: { fontSize: sp(26), color: colors.textHint, marginBottom: w(8) },
  spacer: { flex: 1 },
});
