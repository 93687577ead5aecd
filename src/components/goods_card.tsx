import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { CardButtonRow, type CardButton } from './card_footer';
import { FlatCard } from './flat_card';
import { GoodsPicture } from './goods_picture';
import { Text } from './text';

/** The name's and the grey lines' type, in design units. */
export interface GoodsCardType {
  nameSize: number;
  nameWeight: 'bold' | '600';
  lineSize: number;
}

/** The goods lists' type: a bold name. */
const goodsCardType: GoodsCardType = { nameSize: 28, nameWeight: 'bold', lineSize: 24 };
/** The stock and purchase lists' larger type: a semi-bold name. */
export const stockCardType: GoodsCardType = { nameSize: 30, nameWeight: '600', lineSize: 26 };

export interface GoodsCardProps {
  testID: string;
  pictureUrl: string | null;
  name: string | null;
  /** The picture square's side in design units. */
  pictureSize?: number;
  type?: GoodsCardType;
  /** A grey line above the picture row ("调整时间：…"). */
  heading?: string;
  /** Grey lines under the name ("库存：12"). */
  lines: readonly string[];
  /** Outlined buttons at the bottom right, level with the picture's foot at the least. */
  buttons?: readonly CardButton[];
  /** Under the picture row, across the card. */
  footer?: ReactNode;
}

/**
 * A white list card of one goods: the picture in a grey square at the left (the square alone
 * without an address or when the picture fails to load), the name and grey lines beside it.
 */
export const GoodsCard = memo(function GoodsCard({
  testID,
  pictureUrl,
  name,
  pictureSize = 140,
  type = goodsCardType,
  heading,
  lines,
  buttons,
  footer,
}: GoodsCardProps) {
  const size = w(pictureSize);
  const grey = [styles.grey, { fontSize: sp(type.lineSize) }];
  return (
    <FlatCard style={styles.card} testID={testID}>
      {heading === undefined ? null : <Text style={[grey, styles.heading]}>{heading}</Text>}
      <View style={styles.row}>
        <GoodsPicture uri={pictureUrl} size={size} testID="goods-card-picture" />
        <View style={[styles.beside, { minHeight: size }]}>
          <Text
            style={[styles.name, { fontSize: sp(type.nameSize), fontWeight: type.nameWeight }]}
            numberOfLines={2}
          >
            {name ?? ''}
          </Text>
          {lines.map((line, index) => (
            // The lines are a fixed list per card: their place is their identity.
            <Text key={`line-${index}`} style={[grey, styles.line]}>
              {line}
            </Text>
          ))}
          {buttons ? (
            <>
              <View style={styles.spacer} />
              <CardButtonRow buttons={buttons} />
            </>
          ) : null}
        </View>
      </View>
      {footer}
    </FlatCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), marginTop: w(24), padding: w(24) },
  heading: { marginBottom: w(16) },
  row: { flexDirection: 'row' },
  beside: { flex: 1, marginLeft: w(24) },
  name: { color: colors.textMain, marginBottom: w(4) },
  grey: { color: colors.textHint },
  line: { marginTop: w(8) },
  spacer: { flex: 1 },
});
