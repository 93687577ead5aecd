/*
 * Checks the label and value rows that the list card and the detail page build from an order, and
 * the detail's title. Each order is written as JSON and read through its own record, so the rows
 * are tested on what the records really deliver. The delivery cases run the same order through
 * both builders, since the two must agree there; for the supplier they differ.
 */
import { parseJson } from '../../common/http/json';
import { cardRows } from './components/card_rows';
import { detailTitleOf, orderInfoRows } from './detail/rows';
import { OrderDetailVo, OrderOnlineVo } from './model';

/**
 * Gives a fragment without braces, to be joined with others into one JSON object.
 */
const delivered = (type: number) =>
  `"bizDeliveryStatus":{"desc":"已配送","value":1},"bizDeliveryType":{"desc":"方式${type}","value":${type}}`;
/**
 * Holds the logistics and the courier fields together, so only the delivery type can decide which
 * pair is shown.
 */
const shipping =
  '"logisticsName":"顺丰","logisticsNumber":"SF1","deliveryName":"王师傅","deliveryNumber":"136"';

const labels = (rows: { label: string }[]) => rows.map((row) => row.label);
const cardOf = (json: string) => cardRows(OrderOnlineVo.fromJson(parseJson(json)));
const infoOf = (json: string) => orderInfoRows(OrderDetailVo.fromJson(parseJson(json)));
const courierRows = ['配送员姓名', '配送员电话'];
const logisticsRows = ['物流公司', '物流单号'];

describe('delivery rows of the card and the detail', () => {
  it.each([
    ['by logistics', `{${delivered(0)},${shipping}}`, ['配送方式', ...logisticsRows]],
    ['by the courier', `{${delivered(1)},${shipping}}`, ['配送方式', ...courierRows]],
    ['picked up', `{${delivered(2)},${shipping}}`, ['配送方式']],
    [
      'not delivered',
      `{"bizDeliveryStatus":{"value":0},"bizDeliveryType":{"value":0},${shipping}}`,
      [],
    ],
    ['without a delivery status', `{${shipping}}`, []],
    ['with a status without value', `{"bizDeliveryStatus":{"desc":"?"},${shipping}}`, []],
  ])('an order %s', (_case, json, rows) => {
    // Other labels are filtered out, but the order of the delivery rows is kept and compared.
    const shown = [...courierRows, ...logisticsRows, '配送方式'];
    expect(labels(cardOf(json)).filter((label) => shown.includes(label))).toEqual(rows);
    expect(labels(infoOf(json)).filter((label) => shown.includes(label))).toEqual(rows);
  });

  it('shows the values of the delivery', () => {
    expect(cardOf(`{${delivered(1)},${shipping}}`)).toEqual(
      expect.arrayContaining([
        { label: '配送方式', value: '方式1' },
        { label: '配送员姓名', value: '王师傅' },
        { label: '配送员电话', value: '136' },
      ]),
    );
  });
});

describe('the card', () => {
  it('shows ￥0 for absent amounts and numbers as sent', () => {
    const rows = cardOf('{"amount":12.0,"realAmount":12}');
    // Rows 2 to 4 are the amounts. The middle one is absent from the JSON and falls back to ￥0,
    // while 12.0 and 12 keep their written form.
    expect(rows.slice(2, 5).map((row) => row.value)).toEqual(['￥12.0', '￥0', '￥12']);
  });

  // The card hides the supplier only when selfSupport is true, so an absent flag still shows it.
  it.each([
    ['a self-run order', '{"selfSupport":true}', false],
    ['a supplier order', '{"selfSupport":false,"supplierName":"星牌"}', true],
    ['an order without the flag', '{}', true],
  ])('shows the supplier row for %s: %s', (_case, json, shown) => {
    expect(labels(cardOf(json)).includes('供应商')).toBe(shown);
  });
});

describe('the detail', () => {
  // Here the flag must be false for the supplier to show; an absent one hides it, unlike on the
  // card.
  it.each([
    ['a self-run order', '{"selfSupport":true}', false],
    ['a supplier order', '{"selfSupport":false}', true],
    ['an order without the flag', '{}', false],
  ])('shows the supplier rows for %s: %s', (_case, json, shown) => {
    const rows = labels(infoOf(json));
    // The two checks together demand both rows or neither. With the first alone, a single stray
    // row would pass as "not shown".
    expect(rows.includes('供应商') && rows.includes('供应商联系方式')).toBe(shown);
    expect(rows.includes('供应商') || rows.includes('供应商联系方式')).toBe(shown);
  });

  it('lays out an empty order, with "无" for an absent promoter', () => {
    const rows = orderInfoRows(OrderDetailVo.fromJson({}));
    expect(labels(rows)).toEqual([
      '下单方式', '下单用户', '下单时间', '订单编号', '支付方式', '支付时间', '客户留言',
      '创客', '创客奖励', '供应商奖励', '体验馆奖励',
    ]); // prettier-ignore
    expect(rows.find((row) => row.label === '创客')!.value).toBe('无 ');
    // The trailing space is expected: it separates the name from the phone number, which is absent
    // and adds nothing.
    expect(rows.at(-1)!.value).toBe('￥');
    // Unlike the card, the detail shows an absent reward as a bare ￥ without a 0.
    expect(
      infoOf('{"promoterUserName":"周雨桐","promoterUserPhoneNumber":"137","profitClub":30}'),
    ).toEqual(
      expect.arrayContaining([
        { label: '创客', value: '周雨桐 137' },
        { label: '体验馆奖励', value: '￥30' },
      ]),
    );
  });

  // The title is the status's "desc"; a missing order, status or "desc" falls back to 订单详情.
  it.each([
    [null, '订单详情'],
    ['{}', '订单详情'],
    ['{"bizDeliveryStatus":{"value":1}}', '订单详情'],
    ['{"bizDeliveryStatus":{"desc":"已配送","value":1}}', '已配送'],
  ])('titles %s as %s', (json, title) => {
    expect(detailTitleOf(json === null ? null : OrderDetailVo.fromJson(parseJson(json)))).toBe(
      title,
    );
  });
});
