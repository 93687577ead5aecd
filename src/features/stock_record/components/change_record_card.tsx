import { formatNumberText } from '../../../common/format';
import { StockGoodsCard } from '../../stock/components/stock_goods_card';

/** What the card of a stock change shows, read alike from both tabs' records. */
export interface ChangeRecordLines {
  id: string | null;
  createTime: string | null;
  goodsPictureUrl: string | null;
  goodsName: string | null;
  changeType: { desc: string | null } | null;
  /** The change count as the reply wrote it; "0" when absent. */
  changeCount: string | null;
  remark: string | null;
}

/** "调整时间：…" over the goods picture, name, "<change type>：<count>" and "原因：…". */
export function ChangeRecordCard({
  record,
  testID,
}: {
  record: ChangeRecordLines;
  testID: string;
}) {
  return (
    <StockGoodsCard
      testID={testID}
      heading={`调整时间：${record.createTime ?? ''}`}
      pictureUrl={record.goodsPictureUrl}
      name={record.goodsName}
      lines={[
        `${record.changeType?.desc ?? ''}：${formatNumberText(record.changeCount, '0')}`,
        `原因：${record.remark ?? ''}`,
      ]}
    />
  );
}
