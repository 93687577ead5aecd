import { formatNumberText } from '../../common/format';
import { isJsonNumber, isJsonObject, numberText } from '../../common/http/json';
import { RecordReadError, type RowReader } from '../../common/record';

/** A purchase as the reply sent it: the keys of `PurcharseStockSkuVo`, read where they are shown. */
export type PurchaseRow = Readonly<Record<string, unknown>>;

/** Takes each row map as it is; a row that is no map fails the page. */
export const purchaseRowReader: RowReader<PurchaseRow> = {
  fromJson(json) {
    if (!isJsonObject(json)) throw new RecordReadError('a purchase row is not an object');
    return json;
  },
};

/** A value as the row holds it: texts as they are, numbers by their shown form, absent as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return formatNumberText(numberText(value));
  if (typeof value === 'boolean') return String(value);
  return '';
}

interface Coded {
  desc: string;
  value: number | null;
}

/** A "deliveryStatus" or "paymentStatus" map; absent or of another kind, an empty one. */
function codedOf(value: unknown): Coded {
  if (!isJsonObject(value)) return { desc: '', value: null };
  return {
    desc: typeof value.desc === 'string' ? value.desc : '',
    value: isJsonNumber(value.value) ? Number(numberText(value.value)) : null,
  };
}

/** `deliveryStatus.value` of a purchase on its way: it can be received. */
const awaitingReceipt = 1;
/** `deliveryStatus.value` of a purchase not shipped yet. */
const notShipped = 0;
/** `paymentStatus.value` of a paid purchase. */
const paid = 1;

export interface PurchaseState {
  /** The grey status line: "已取消" alone, else the payment and the delivery state. */
  statusTexts: string[];
  canReceive: boolean;
  canCancel: boolean;
}

export function purchaseStateOf(row: PurchaseRow): PurchaseState {
  const cancelled = row.cancelled === true;
  const delivery = codedOf(row.deliveryStatus);
  const payment = codedOf(row.paymentStatus);
  return {
    statusTexts: cancelled ? ['已取消'] : [payment.desc, delivery.desc],
    canReceive: !cancelled && delivery.value === awaitingReceipt,
    canCancel: !cancelled && payment.value === paid && delivery.value === notShipped,
  };
}
