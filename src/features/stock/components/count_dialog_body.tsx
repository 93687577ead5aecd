import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import {
  FormInput,
  FormItem,
  longNameLines,
  RowDivider,
  type FormKeyboard,
} from '../../../components/form/form_item';
import { Text } from '../../../components/text';

export interface CountField {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboard?: FormKeyboard;
  /** The text size in design units (the form's own when absent). */
  fontSize?: number;
}

/**
 * The body of a stock or purchase dialog: "商品：" and the goods name (cut as in the forms, so
 * the fields stay in view), then one row per field, each with a divider under it. The first field takes the focus; `extra` rows follow the fields.
 */
export function CountDialogBody({
  goodsName,
  fields,
  extra,
  labelWidth,
}: {
  goodsName: string | null | undefined;
  fields: readonly CountField[];
  extra?: ReactNode;
  /** The label column of the field rows in design units (the form's own when absent). */
  labelWidth?: number;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.goods} numberOfLines={longNameLines} ellipsizeMode="tail">
        {`商品：${goodsName ?? ''}`}
      </Text>
      {fields.map((field, index) => (
        <View key={field.label}>
          <FormItem label={field.label} labelWidth={labelWidth}>
            <FormInput
              label={field.label}
              placeholder={field.hint}
              value={field.value}
              onChangeText={field.onChangeText}
              keyboard={field.keyboard}
              autoFocus={index === 0}
              fontSize={field.fontSize}
            />
          </FormItem>
          <RowDivider />
        </View>
      ))}
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: w(20) },
  goods: { fontSize: sp(28), color: colors.textMain, marginBottom: w(10) },
});
