import type { JsonNumber } from '../../../common/http/json';
import type { AppRadio } from '../../../components/app_radio_group';

/** The creation request's body, keys in the order the API takes them. */
export interface OfflineOrderForm {
  contactNumber: string;
  contactName: string;
  /** As typed: a text, not a number. */
  couponAmount: string;
  remark: string;
  /** The member's id as the look-up gave it. */
  userId: string | JsonNumber;
  couponType: number;
  paymentType: number;
  paymentStatus: number;
  skuList: { skuId: string | null; quantity: number }[];
}

export function emptyOrderForm(): OfflineOrderForm {
  return {
    contactNumber: '',
    contactName: '',
    couponAmount: '',
    remark: '',
    userId: '',
    couponType: 0,
    paymentType: 0,
    paymentStatus: 0,
    skuList: [],
  };
}

export const couponTypeChoices: readonly AppRadio[] = [
  { label: '共同承担', value: 0 },
  { label: '体验馆', value: 1 },
  { label: '创客', value: 2 },
];

export const paymentStatusChoices: readonly AppRadio[] = [
  { label: '未支付', value: 0 },
  { label: '已支付', value: 1 },
];

export const paymentTypeChoices: readonly AppRadio[] = [
  { label: '微信', value: 0 },
  { label: '支付宝', value: 1 },
  { label: '现金', value: 2 },
];

export const paidPaymentStatus = 1;
