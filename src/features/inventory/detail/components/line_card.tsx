/*
 * Draws one stock-taking line as a card: plain values when the counting is done, otherwise a
 * picker row, two inputs and a remove button. The card keeps no state of its own; each edit goes
 * through the controller into the line object. Picking a result, adding or removing a line makes
 * the controller update, and the inputs then start afresh, losing nothing because each keystroke
 * is already in the line.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { logFailure } from '../../../../common/logger';
import { sp, w } from '../../../../common/scale';
import { GlyphButton } from '../../../../components/app_button';
import { AppIcon } from '../../../../components/app_icon';
import { FlatCard } from '../../../../components/flat_card';
import { FormInput, FormItem, FormValue, RowDivider } from '../../../../components/form/form_item';
import { glyphs } from '../../../../components/glyphs';
import { listCardSpacing } from '../../../../components/list_card_style';
import { Text } from '../../../../components/text';
import type { InventoryDetailVo } from '../../model';
import type { InventoryDetailController } from '../controller';
import { countFieldText } from '../count_text';

const removeGlyph = 0xe642;

function ResultChoice({ line }: { line: InventoryDetailVo }) {
  const desc = line.resultType?.desc;
  // The hint test covers the same two cases as `??`, so the placeholder and its hint look go
  // together. An empty `desc` counts as a value and shows as blank.
  return (
    <View style={styles.choice}>
      <FormValue text={desc ?? '请选择'} hint={desc === undefined || desc === null} />
      <AppIcon codePoint={glyphs.arrowRight} size={sp(36)} color={colors.textHint} />
    </View>
  );
}

/**
 * One count line. Its fields are not bound to the line: typing writes into the line without a
 * redraw, and `version` (the controller's, at each update) starts them again from the line.
 */
export function LineCard({
  line,
  done,
  version,
  controller,
}: {
  /**
   * Must be the very object in the controller's `lines`: edits are written into it and removal
   * looks it up by identity, so a copy would lose the edits and never be removed.
   */
  line: InventoryDetailVo;
  done: boolean;
  /**
   * Part of both inputs' keys: a new number makes React drop the old inputs, with their text and
   * focus, and mount new ones.
   */
  version: number;
  controller: InventoryDetailController;
}) {
  // The field can differ from the line for a while: typing 007 stores 7 and leaves the text as
  // typed, until a new `version` starts the field from the stored 7.
  const count = countFieldText(line.inventoryCount);
  // The done branch mounts no input, picker row or remove button, so a finished line has no way to
  // the controller's setters.
  return (
    <FlatCard style={styles.card} testID="inventory-line">
      <View style={styles.head}>
        <Text style={styles.name}>{line.goodsName ?? ''}</Text>
        {done ? null : (
          <GlyphButton
            codePoint={removeGlyph}
            size={sp(40)}
            color={colors.primary}
            label="删除"
            onPress={() => {
              // The removal lasts as long as its confirm dialog is open and nothing awaits it, so
              // a rejection would go unhandled without this catch.
              controller.handleRemoveItem(line).catch(logFailure('handleRemoveItem error: '));
            }}
          />
        )}
      </View>
      {done ? (
        <>
          <FormItem label="盘点类型">
            <FormValue text={line.resultType?.desc ?? ''} />
          </FormItem>
          <RowDivider />
          <FormItem label="盘点数量">
            <FormValue text={count} />
          </FormItem>
          <RowDivider />
          <FormItem label="备注">
            <FormValue text={line.remark ?? ''} />
          </FormItem>
        </>
      ) : (
        <>
          <FormItem label="盘点类型" onPress={() => controller.pickResult(line)}>
            <ResultChoice line={line} />
          </FormItem>
          <RowDivider />
          <FormItem label="盘点数量">
            <FormInput
              key={`count-${version}`}
              label="盘点数量"
              keyboard="number"
              defaultValue={count}
              onChangeText={(text) => controller.setCount(line, text)}
            />
          </FormItem>
          <RowDivider />
          <FormItem label="备注">
            <FormInput
              key={`remark-${version}`}
              label="备注"
              defaultValue={line.remark ?? ''}
              onChangeText={(text) => controller.setRemark(line, text)}
            />
          </FormItem>
        </>
      )}
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  card: { ...listCardSpacing, paddingVertical: w(16) },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: w(72) },
  name: { flex: 1, fontSize: sp(30), color: colors.textMain, fontWeight: '500' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
});
