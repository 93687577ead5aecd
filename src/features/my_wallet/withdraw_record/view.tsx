/*
 * Draws the list of one wallet's withdrawals. The wallet id from the address goes to the
 * controller, which fetches the pages of rows, and WalletRecordPage lays them out using the row
 * renderer and key function defined here. Without a usable id nothing is requested and the list
 * stays empty.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../../common/colors';
import { w } from '../../../common/scale';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { RecordCard, RecordDetail } from '../wallet_list/record_card';
import { WalletRecordPage } from '../wallet_list/wallet_record_page';
import { MyWithdrawRecordController } from './controller';
import { primaryAuditValue, type WithdrawRecordVo } from './model';

/**
 * A record without an audit status compares undefined with 2 and so comes out grey, like any value
 * other than 2.
 */
const statusColorOf = (record: WithdrawRecordVo) =>
  record.auditStatus?.value === primaryAuditValue ? colors.primary : colors.textHint;

/**
 * Missing values still give a whole row: no amount shows as zero, and a missing time or status
 * leaves its line blank.
 */
const renderWithdrawal: ListRenderItem<WithdrawRecordVo> = ({ item }) => (
  <RecordCard testID={`withdrawal-${item.id ?? ''}`} title="提现" amount={item.amount}>
    <View style={styles.line}>
      <View style={styles.time}>
        <RecordDetail text={item.createTime} />
      </View>
      <View style={styles.status}>
        <RecordDetail text={item.auditStatus?.desc ?? null} color={statusColorOf(item)} />
      </View>
    </View>
  </RecordCard>
);
/**
 * May return null; the list then makes a key itself.
 */
const keyOfWithdrawal = (record: WithdrawRecordVo) => record.id;

/** "提现记录": the withdrawals of the wallet named in the address, with their audit status. */
export function MyWithdrawRecord() {
  const { walletId = null } = usePageQuery();
  const controller = useController(
    MyWithdrawRecordController,
    () => new MyWithdrawRecordController(walletId),
  );
  return (
    <WalletRecordPage
      testID="my-withdraw-record"
      controller={controller}
      renderItem={renderWithdrawal}
      keyExtractor={keyOfWithdrawal}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  // The time keeps its one line; a long status wraps in what is left of the row.
  time: { flexGrow: 1, flexShrink: 0 },
  status: { flexShrink: 1, marginLeft: w(20), alignItems: 'flex-end' },
});
