/*
 * Lists a wallet's earnings, a card for each with its amount, remark and time. The wallet id goes
 * from the page's query into the controller, which the shared record page receives along with the
 * row renderer and the key function.
 */
import type { ListRenderItem } from 'react-native';

import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { RecordCard, RecordDetail } from '../wallet_list/record_card';
import { WalletRecordPage } from '../wallet_list/wallet_record_page';
import { MyProfitController } from './controller';
import type { ProfitVo } from './model';

const renderProfit: ListRenderItem<ProfitVo> = ({ item }) => (
  <RecordCard testID={`profit-${item.id ?? ''}`} title="奖励" amount={item.profitAmount}>
    <RecordDetail text={item.remark} />
    <RecordDetail text={item.profitTime} />
  </RecordCard>
);
const keyOfProfit = (profit: ProfitVo) => profit.id;

/** "奖励记录": the earnings of the wallet named in the address. */
export function MyProfit() {
  // The default replaces only an absent parameter; an empty one reaches the controller as "".
  const { walletId = null } = usePageQuery();
  const controller = useController(MyProfitController, () => new MyProfitController(walletId));
  return (
    <WalletRecordPage
      testID="my-profit"
      controller={controller}
      renderItem={renderProfit}
      keyExtractor={keyOfProfit}
    />
  );
}
