/*
 * Shows the promoter list page and connects its cards and plus icon to the controller. The
 * handlers live at module level and look the controller up in the registry when they run, while
 * the page obtains it through useController. Deletes and resets go through a confirmation first;
 * adding opens the form and reloads the list only if the form closes with true.
 */
import type { ListRenderItem } from 'react-native';

import { logFailure } from '../../../common/logger';
import { AddAppBar } from '../../../components/add_app_bar';
import { confirmRemove, confirmResetPassword } from '../../../components/confirmations';
import { PagedListPage } from '../../../components/paged_list/paged_list_page';
import { open } from '../../../router/navigation';
import { useController, useListenable } from '../../../state/hooks';
import { registry } from '../../../state/registry';
import { FiguresCard } from '../components/figures_card';
import { PromoterCard, type PromoterCardActions } from './components/promoter_card';
import { PromoterListController } from './controller';
import type { Promoter as PromoterRow } from './model';

/**
 * Looked up at each use and not stored, so a handler does not hold on to the controller of an
 * earlier page.
 */
const list = () => registry.find(PromoterListController);

/** A promoter added: page 1 again; the figures are not asked for on this path. */
function openForm(): void {
  open('promoter-edit')
    .then((saved) => {
      if (saved === true) list().reloadAfterWrite();
    })
    .catch(logFailure('promoter-edit error: '));
}

/**
 * One object for all cards and renders, which lets the memoised card skip drawing when its
 * promoter is unchanged.
 */
const cardActions: PromoterCardActions = {
  // Encoding keeps a character such as & or # in the id from ending the query value early.
  onShowCustomers: (promoter) =>
    void open(`customer-list?promoterUserId=${encodeURIComponent(promoter.userId ?? '')}`),
  // The request is wrapped in a function, so opening the confirmation sends nothing by itself.
  onResetPassword: (promoter) => confirmResetPassword(() => list().resetPassword(promoter.id)),
  onRemove: (promoter) => confirmRemove(() => list().remove(promoter.id)),
};

const renderPromoterCard: ListRenderItem<PromoterRow> = ({ item }) => (
  <PromoterCard promoter={item} actions={cardActions} />
);
const keyOfPromoter = (promoter: PromoterRow) => promoter.id ?? '';

/**
 * Listens to the controller on its own, so the update() after a figures reply redraws this card.
 * Until the first reply statics is null and the three values are undefined.
 */
function ClubFigures({ controller }: { controller: PromoterListController }) {
  useListenable(controller);
  const { statics } = controller;
  return (
    <FiguresCard
      testID="promoter-figures"
      cellWidth={230}
      figures={[
        { label: '创客数量', value: statics?.promoterCount },
        { label: '创客推荐订单', value: statics?.orderCount },
        { label: '创客推荐金额(元)', value: statics?.orderAmount },
      ]}
    />
  );
}

/** "创客管理": the club's figures over its promoters, with the plus icon that adds one. */
export function Promoter() {
  // Must be the same class that list() asks the registry for, or the handlers would not reach this
  // page's controller.
  const controller = useController(PromoterListController);
  return (
    <PagedListPage
      testID="promoter-list"
      above={<AddAppBar addLabel="添加创客" onAdd={openForm} />}
      controller={controller}
      renderItem={renderPromoterCard}
      keyExtractor={keyOfPromoter}
      emptyMode="none"
      spinnerRow={false}
      header={<ClubFigures controller={controller} />}
    />
  );
}
