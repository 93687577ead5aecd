import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { formatNumberText } from '../../../../common/format';
import { r, w } from '../../../../common/scale';
import { NumberCell } from '../../../../components/number_cell';
import { useListenable } from '../../../../state/hooks';
import type { PromoterListController } from '../controller';

/** The club's figures as the list's first row; "0" until they come, and for an absent one. */
export function FiguresCard({ controller }: { controller: PromoterListController }) {
  useListenable(controller);
  const { statics } = controller;
  const cells = [
    { label: '创客数量', value: statics?.promoterCount },
    { label: '创客推荐订单', value: statics?.orderCount },
    { label: '创客推荐金额(元)', value: statics?.orderAmount },
  ];
  return (
    <View style={styles.card} testID="promoter-figures">
      {cells.map(({ label, value }) => (
        <NumberCell key={label} label={label} value={formatNumberText(value, '0')} width={w(230)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: r(16),
    marginHorizontal: w(24),
    marginTop: w(24),
    paddingVertical: w(20),
  },
});
