/*
 * Draws one purchase record as a card. `purchaseStateOf` turns the raw row into the status texts
 * and the two button flags, and `shownText` turns the other raw values into text, so a missing or
 * odd value shows as empty instead of breaking the card. A button press hands the row and an
 * action name to `onAction`; the card itself sends nothing and keeps no state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { r, sp, w } from '../../../common/scale';
import { FlatCard } from '../../../components/flat_card';
import { Text } from '../../../components/text';
import { TouchTarget } from '../../../components/touch_target';
import { purchaseStateOf, shownText, type PurchaseRow } from '../purchase_row';

/**
 * The view's `actions` table is a Record over this type, so a member added here does not compile
 * there until it has a label and a request.
 */
export type PurchaseAction = 'receive' | 'cancel';

/** A small white button with a light grey border; it takes taps over a finger's width. */
function SmallButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The enlarged touch area comes as `hitSlop` through the render function; it takes effect only
  // because the inner Pressable is given it.
  return (
    <TouchTarget onPress={onPress}>
      {(hitSlop) => (
        <Pressable
          style={styles.button}
          onPress={onPress}
          accessibilityRole="button"
          hitSlop={hitSlop}
        >
          <Text style={styles.buttonText}>{title}</Text>
        </Pressable>
      )}
    </TouchTarget>
  );
}

/**
 * One purchase: its states at the top right, the goods with amount and count, the order and
 * receipt times, and "收货" or "取消" where the states offer them.
 */
export const PurchaseBlock = memo(function PurchaseBlock({
  row,
  onAction,
}: {
  /**
   * The values of a row are of unknown type, so each one has to pass a check or `shownText` before
   * it is drawn.
   */
  row: PurchaseRow;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, and a handler made
   * anew at each render would redraw every card.
   */
  onAction: (row: PurchaseRow, action: PurchaseAction) => void;
}) {
  // Both flags test the delivery value, so at most one button shows: paid with delivery 0 offers
  // "取消", delivery 1 offers "收货". A cancelled row offers neither.
  const { statusTexts, canReceive, canCancel } = purchaseStateOf(row);
  // Anything but a non-empty text draws no Image; the box then keeps its size and background, so
  // the names beside it do not shift.
  const picture = typeof row.goodsPictureUrl === 'string' ? row.goodsPictureUrl : '';
  // Null and absent both leave the receipt line out. An empty text still draws the line, with
  // nothing after its label.
  const receiveTime = row.receiveTime;
  return (
    <FlatCard style={styles.block} testID={`purchase-${shownText(row.id)}`}>
      <View style={styles.statusLine}>
        {statusTexts.map((text, index) => (
          // One or two fixed places: payment then delivery.
          <Text key={`status-${index}`} style={[styles.grey, index > 0 && styles.statusGap]}>
            {text}
          </Text>
        ))}
      </View>
      <View style={styles.goods}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.image}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {shownText(row.goodsName)}
          </Text>
          <Text style={styles.grey}>{shownText(row.skuName)}</Text>
        </View>
        <View style={styles.numbers}>
          <Text style={[styles.grey, styles.number]}>{`￥${shownText(row.purchaseAmount)}`}</Text>
          <Text style={[styles.grey, styles.number]}>{`x${shownText(row.purchaseCount)}`}</Text>
        </View>
      </View>
      <View style={styles.times}>
        <Text style={styles.grey}>{`下单时间：${shownText(row.purchaseTime)}`}</Text>
        {receiveTime === null || receiveTime === undefined ? null : (
          <Text style={styles.grey}>{`收货时间：${shownText(receiveTime)}`}</Text>
        )}
      </View>
      <View style={styles.buttons}>
        {canReceive ? <SmallButton title="收货" onPress={() => onAction(row, 'receive')} /> : null}
        {canCancel ? <SmallButton title="取消" onPress={() => onAction(row, 'cancel')} /> : null}
      </View>
    </FlatCard>
  );
});

/**
 * Used for both width and height, which keeps the picture square.
 */
const pictureSize = w(70);

const styles = StyleSheet.create({
  // The purchase records' own corners, tighter than the other cards'.
  block: {
    borderRadius: r(10),
    marginHorizontal: w(10),
    marginTop: w(10),
    padding: w(15),
  },
  statusLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  statusGap: { marginLeft: w(10) },
  goods: { flexDirection: 'row', alignItems: 'flex-start', marginTop: w(10) },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: r(6),
    backgroundColor: colors.appBar,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  names: { flex: 1, marginLeft: w(10) },
  // A fixed size, not scaled from the design.
  name: { fontSize: 17, fontWeight: '500', color: colors.textMain },
  // At most under half the row: a long amount wraps there and leaves the name its place.
  numbers: { alignItems: 'flex-end', marginLeft: w(10), maxWidth: '45%' },
  number: { maxWidth: '100%', textAlign: 'right' },
  grey: { fontSize: sp(26), color: colors.textHint },
  times: {
    gap: w(6),
    paddingVertical: w(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.appBar,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(10), marginTop: w(10) },
  button: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: r(10),
    paddingHorizontal: w(20),
    paddingVertical: w(10),
  },
  buttonText: { fontSize: sp(26), color: colors.black },
});
