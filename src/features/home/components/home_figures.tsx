/*
 * Ties four home figure cards to the home controller: each component reads one record from it and
 * passes that with a list of label and key pairs to the shared card. A record that is still null
 * shows every figure as "0", so the cards stand in place before and between loads.
 */
import { useFound } from '../../../state/hooks';
import { HomeController } from '../controller';
import type {
  ClubStaticsVo,
  OfflineOrderStaticsVo,
  OnlineOrderStaticsVo,
  PromoterStaticsVo,
} from '../model';
import { FiguresCard, type Figure } from './figures_card';

/**
 * The order here is the order on screen: five cells make a row of three and a row of two. Labels
 * also serve as React keys, so they must differ within a list.
 */
const summaryFigures: readonly Figure<ClubStaticsVo>[] = [
  ['体验馆总收入(元)', 'clubProfit'],
  ['创客总数量', 'totalPromoterCount'],
  ['新增创客数量', 'newPromoterCount'],
  ['会员总数量', 'totalUserCount'],
  ['新推会员数量', 'newUserCount'],
];

const onlineFigures: readonly Figure<OnlineOrderStaticsVo>[] = [
  ['订单数量', 'orderCount'],
  ['订单金额(元)', 'orderAmount'],
  ['线上收入(元)', 'clubProfit'],
  ['送货订单金额(元)', 'deliveriedOrderAmount'],
  ['送货订单数量', 'deliveriedOrderCount'],
  ['创客收入(元)', 'promoterProfit'],
];

/**
 * The keys repeat those of the online list, but the labels do not: "clubProfit" is "线下收入(元)" here
 * and "线上收入(元)" there.
 */
const offlineFigures: readonly Figure<OfflineOrderStaticsVo>[] = [
  ['订单数量', 'orderCount'],
  ['线下收款(元)', 'orderAmount'],
  ['线下收入(元)', 'clubProfit'],
  ['创客收入(元)', 'promoterProfit'],
];

const promotionFigures: readonly Figure<PromoterStaticsVo>[] = [
  ['推广人数', 'newUserCount'],
  ['订单数', 'orderCount'],
  ['订单金额(元)', 'orderAmount'],
  ['我的收益(元)', 'profit'],
];

export function HomeSummary() {
  const { clubStaticsVo } = useFound(HomeController);
  return (
    <FiguresCard
      title="统计汇总"
      record={clubStaticsVo}
      figures={summaryFigures}
      testID="home-summary"
    />
  );
}

export function HomeOrderOnline() {
  const { onlineOrderStaticsVo } = useFound(HomeController);
  return (
    <FiguresCard
      title="线上订单"
      record={onlineOrderStaticsVo}
      figures={onlineFigures}
      testID="home-order-online"
    />
  );
}

export function HomeOrderOffline() {
  const { offlineOrderStaticsVo } = useFound(HomeController);
  return (
    <FiguresCard
      title="线下订单"
      record={offlineOrderStaticsVo}
      figures={offlineFigures}
      testID="home-order-offline"
    />
  );
}

/** One row of four equal cells. */
export function HomeMyPromotion() {
  // The width is given because the card's default would put three cells in a row and the fourth
  // below.
  const { promoterStaticsVo } = useFound(HomeController);
  return (
    <FiguresCard
      title="我的推广统计"
      record={promoterStaticsVo}
      figures={promotionFigures}
      cellWidth="25%"
      testID="home-my-promotion"
    />
  );
}
