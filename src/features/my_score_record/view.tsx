/*
 * Lists growth-score changes as cards under a total. The two figures have different sources: the
 * total comes from the page's query and stays as passed, while the changes are loaded page by page
 * through the controller. The wording, sign and color of each change are decided by
 * `scoreChangeLineOf` in the model; the card only lays them out.
 */
import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../common/colors';
import { sp, w } from '../../common/scale';
import { FigureBand } from '../../components/figure_band';
import { FlatCard } from '../../components/flat_card';
import { listCardSpacing } from '../../components/list_card_style';
import { PageAppBar } from '../../components/page_app_bar';
import { PagedListPage } from '../../components/paged_list/paged_list_page';
import { Text } from '../../components/text';
import { usePageQuery } from '../../router/page_params';
import { useController } from '../../state/hooks';
import { MyScoreRecordController } from './controller';
import { scoreChangeLineOf, type MyScoreVo } from './model';

/** One change: increase or decrease with its amount, then the remark and the time. */
const ScoreCard = memo(function ScoreCard({ change }: { change: MyScoreVo }) {
  // "12" gives "积分增加" with "+12"; "-5" gives "积分减少" with "-5" in red, and "0" counts as a decrease
  // too. "1.5" stays as sent beside "积分", and null becomes an empty amount.
  const line = scoreChangeLineOf(change.scoreChange);
  return (
    <FlatCard style={listCardSpacing} testID={`score-${change.id ?? ''}`}>
      <View style={styles.heading}>
        <Text style={styles.title}>{line.title}</Text>
        <Text style={[styles.amount, line.decrease && styles.decrease]}>{line.amount}</Text>
      </View>
      <Text style={styles.subtitle}>{change.remark ?? ''}</Text>
      <Text style={styles.subtitle}>{change.createTime ?? ''}</Text>
    </FlatCard>
  );
});

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderScoreCard: ListRenderItem<MyScoreVo> = ({ item }) => <ScoreCard change={item} />;
const keyOfChange = (change: MyScoreVo) => change.id ?? '';

/** "成长明细": the total the opener passed over the growth-score changes. */
export function MyScoreRecord() {
  const { totalScore } = usePageQuery();
  // The total enters through the constructor because the controller holds it as a read-only field.
  // A query without it gives null, which the band shows as "0".
  const controller = useController(
    MyScoreRecordController,
    () => new MyScoreRecordController(totalScore ?? null),
  );
  return (
    <PagedListPage
      testID="my-score-record"
      above={
        <>
          <PageAppBar />
          <FigureBand value={controller.totalScore ?? '0'} caption="您的成长" />
        </>
      }
      controller={controller}
      renderItem={renderScoreCard}
      keyExtractor={keyOfChange}
      emptyMode="replace"
    />
  );
}

/**
 * `decrease` comes after `amount` in the card's style array, so its color wins. The minimum height
 * of `subtitle` holds the line's place when the remark or the time is empty.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: sp(30), color: colors.textMain },
  amount: { fontSize: sp(30), color: colors.textMain },
  decrease: { color: colors.danger },
  subtitle: { marginTop: w(10), fontSize: sp(24), color: colors.textHint, minHeight: sp(34) },
});
