/*
 * Puts the number of invited customers above a paged list of their cards. One controller feeds
 * both: the list loads through it, and the count reads the total that came with the latest page.
 */
import type { ListRenderItem } from 'react-native';

import { FigureBand } from '../../components/figure_band';
import { PageAppBar } from '../../components/page_app_bar';
import { PagedListPage } from '../../components/paged_list/paged_list_page';
import { open } from '../../router/navigation';
import { useController, useListenable } from '../../state/hooks';
import { registry } from '../../state/registry';
import { PromotionCard, type PromotionCardActions } from './components/promotion_card';
import { MyPromotionController } from './controller';
import type { MyPromotionVo } from './model';

/**
 * Built once outside the component: `PromotionCard` is memoized, and a new object at each render
 * would make every card draw again.
 */
const cardActions: PromotionCardActions = {
  onShowOrders: (customer) => void open('customer-order-list', customer.newUserId ?? undefined),
  onShowDetails: (customer) => {
    // The route carries no customer, so the choice is stored before the page opens; the details
    // page reads it from this same controller.
    registry.find(MyPromotionController).select(customer);
    void open('my-promotion-details');
  },
};

const renderPromotionCard: ListRenderItem<MyPromotionVo> = ({ item }) => (
  <PromotionCard customer={item} actions={cardActions} />
);
const keyOfPromotion = (customer: MyPromotionVo) => customer.id ?? '';

/**
 * Listens by itself, so a new total redraws the band. "0" stands until a page brings a total.
 */
function InvitedCount({ controller }: { controller: MyPromotionController }) {
  useListenable(controller);
  return <FigureBand value={controller.total ?? '0'} caption="当前邀请人数" />;
}

/** "我的推广": how many customers the user invited, over the list of them. */
export function MyPromotion() {
  const controller = useController(MyPromotionController);
  return (
    <PagedListPage
      testID="my-promotion"
      above={
        <>
          <PageAppBar />
          <InvitedCount controller={controller} />
        </>
      }
      controller={controller}
      renderItem={renderPromotionCard}
      keyExtractor={keyOfPromotion}
      emptyMode="replace"
    />
  );
}
