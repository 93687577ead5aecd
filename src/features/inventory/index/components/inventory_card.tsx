/*
 * Draws a stock-taking as a list card without keeping any state of its own. The finished flag is
 * worked out once from the record and picks both the card's look and its single button, while
 * absent texts are drawn as empty strings. What opening means is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { sp, w } from '../../../../common/scale';
import { CardButtonRow } from '../../../../components/card_footer';
import { ListCard } from '../../../../components/list_card';
import { Text } from '../../../../components/text';
import { isFinished, type InventoryVo } from '../../model';

/**
 * Cut to one line, so a long title or checker cannot make its card taller than the others.
 */
function GreyLine({ text }: { text: string }) {
  return (
    <Text style={styles.grey} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * One stock-taking: created, status, title and checker, and "详情" once finished or "盘点"
 * while open; either opens it.
 */
export function InventoryCard({
  inventory,
  onOpen,
  testID,
}: {
  inventory: InventoryVo;
  /**
   * Called by the button in both modes; the opened page decides for itself whether it is
   * read-only.
   */
  onOpen: () => void;
  testID: string;
}) {
  // A record without a status counts as open: its state text is empty and its button reads "盘点".
  const done = isFinished(inventory);
  return (
    <ListCard
      testID={testID}
      heading={<GreyLine text={`创建时间：${inventory.createTime ?? ''}`} />}
      state={inventory.status?.desc ?? ''}
      done={done}
    >
      <View style={styles.body}>
        <View style={styles.lines}>
          <GreyLine text={`标题：${inventory.title ?? ''}`} />
          <GreyLine text={`盘点人：${inventory.checker ?? ''}`} />
        </View>
        <CardButtonRow
          buttons={[
            done
              ? {
                  title: '详情',
                  onPress: onOpen,
                  color: colors.textMain,
                  borderColor: colors.outline,
                }
              : {
                  title: '盘点',
                  onPress: onOpen,
                  color: colors.primary,
                  borderColor: colors.primary,
                },
          ]}
        />
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: w(8), marginTop: w(8) },
  grey: { fontSize: sp(26), color: colors.textHint, flexShrink: 1 },
});
