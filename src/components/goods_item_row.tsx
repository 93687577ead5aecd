/*
 * Draws one goods line as a picture square beside a name and a row of price and quantity. The
 * content is built once and then placed in either a plain view or a pressable one, depending on
 * whether a tap handler was given.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { r, sp, w } from '../common/scale';
import { Text } from './text';

export interface GoodsItemRowProps {
  /**
   * Null or an empty string leaves the coloured square without an image, so the row keeps its
   * layout.
   */
  pictureUrl: string | null;
  name: string | null;
  /** The price as the screen shows it, without "￥". */
  price: string;
  /**
   * Already formatted by the caller: the row only puts "x" in front, so "3" reads "x3".
   */
  quantity: string;
  /** Absent: the row does not react to taps. */
  onPress?: () => void;
}

/** One goods line: picture, name, "￥" price and "x" quantity; cards and the order form share it. */
export const GoodsItemRow = memo(function GoodsItemRow({
  pictureUrl,
  name,
  price,
  quantity,
  onPress,
}: GoodsItemRowProps) {
  const content = (
    <>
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
        <View style={styles.numbers}>
          <Text style={styles.grey}>{`￥${price}`}</Text>
          <Text style={styles.grey}>{`x${quantity}`}</Text>
        </View>
      </View>
    </>
  );
  // Without a handler the row has no button role, so assistive technology does not announce it as
  // something to press.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
});

/**
 * Computed once when the module loads, so every row shares one side and a later change of scale
 * would not reach it.
 */
const pictureSize = w(140);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: w(16) },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: r(12),
    backgroundColor: colors.page,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: w(20), justifyContent: 'space-between', paddingVertical: w(6) },
  name: { fontSize: sp(28), color: colors.textMain },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: sp(26), color: colors.textHint },
});
