import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { sp, w } from '../../common/scale';
import { FilledButton } from '../../components/app_button';
import { FlatCard } from '../../components/flat_card';
import { FormInput, FormItem } from '../../components/form/form_item';
import { Text } from '../../components/text';
import { PageAppBar } from '../../components/page_app_bar';
import { useController } from '../../state/hooks';
import { StoreSettingController, type SlotIndex } from './controller';

/**
 * A failed save has been toasted by the HTTP error hook. Its error object is not logged: its
 * request carries the numbers.
 */
const ignoreToastedFailure = () => undefined;

function NumberRow({
  controller,
  index,
}: {
  controller: StoreSettingController;
  index: SlotIndex;
}) {
  const label = `号码${index + 1}`;
  return (
    <FormItem label={label}>
      <FormInput
        label={label}
        keyboard="number"
        value={controller.phoneNumberList[index]}
        onChangeText={(text) => controller.setSlot(index, text)}
      />
    </FormItem>
  );
}

/** "门店设置": the two numbers that receive the club's SMS reminders. */
export function StoreSettingView() {
  const controller = useController(StoreSettingController);
  // Once the page is on screen (a render React discards sends nothing), and once only.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // It catches and logs its own failures.
    void controller.fetchData();
  }, [controller]);
  return (
    <View style={styles.page} testID="store-setting">
      <PageAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>接收短信手机号码（最多设置2个）</Text>
        <FlatCard style={styles.card}>
          <NumberRow controller={controller} index={0} />
          <View style={styles.divider} />
          <NumberRow controller={controller} index={1} />
        </FlatCard>
        <FilledButton
          title="完成"
          busy={controller.submitting}
          onPress={() => controller.onSubmit().catch(ignoreToastedFailure)}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: w(24) },
  caption: { fontSize: sp(26), color: colors.textSecondary, marginBottom: w(20) },
  card: { paddingHorizontal: w(30) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginLeft: w(160),
  },
  submit: { marginTop: w(60) },
});
