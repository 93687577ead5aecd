/*
 * Shows a wallet's bank card in one of two modes, chosen by whether the controller holds a card.
 * With a card the rows are plain values and the button unbinds; without one they are inputs and
 * the button binds. Typed text goes to the controller's form and comes back as the input's value,
 * so the page keeps no state of its own.
 */
import { Fragment, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { logFailure } from '../../../common/logger';
import { w } from '../../../common/scale';
import { FilledButton } from '../../../components/app_button';
import { FormInput, FormItem, FormValue, RowDivider } from '../../../components/form/form_item';
import { FormPage } from '../../../components/form/form_page';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { cardRows, type CardRow } from './card_form';
import { MyWalletCardController } from './controller';
import { WalletCardVo } from './model';

/** A row's right side: the bound card's value as sent, or the input of the form's value. */
function CardValue({ row, controller }: { row: CardRow; controller: MyWalletCardController }) {
  // A loaded card takes precedence over the form, whatever was typed before.
  const { card, form } = controller;
  if (card) {
    // The row's key names the same field in the card and in the form, so one table of rows serves
    // both modes. A value that is no string shows as empty text.
    const value = WalletCardVo.toJson(card)[row.key];
    return <FormValue text={typeof value === 'string' ? value : ''} />;
  }
  return (
    <FormInput
      label={row.label}
      isNumber={row.isNumber}
      value={form[row.key]}
      onChangeText={(text) => controller.setField(row.key, text)}
    />
  );
}

/** "绑定银行卡": the wallet's card, bound from six rows or unbound. */
export function MyWalletCard() {
  const { walletId = null } = usePageQuery();
  const controller = useController(
    MyWalletCardController,
    () => new MyWalletCardController(walletId),
  );

  // Loads after the first render, and again only if the controller is another one.
  useEffect(() => {
    void controller.fetchData();
  }, [controller]);

  // Picks the button's title and its action together, from the same `card` the rows test. The
  // press handler awaits nothing, so a rejected promise has to be caught and logged there.
  const bound = controller.card !== null;
  return (
    <FormPage
      testID="my-wallet-card"
      fields={cardRows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <RowDivider /> : null}
          <FormItem label={row.label}>
            <CardValue row={row} controller={controller} />
          </FormItem>
        </Fragment>
      ))}
    >
      <FilledButton
        title={bound ? '解除绑定' : '绑定'}
        busy={controller.busy}
        onPress={() =>
          void (bound ? controller.unbind() : controller.handleBind()).catch(
            logFailure('card error: '),
          )
        }
        style={styles.button}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: w(60) } });
