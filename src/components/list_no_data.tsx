import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { AppIcon } from './app_icon';
import { glyphs } from './glyphs';
import { Text } from './text';

/** The toolkit's standard grey. */
const iconGrey = '#9E9E9E';

/**
 * The empty-list view: an empty-box icon above "暂无数据", centred in the space it is given.
 * `<ListNoData />` — no props; the paged list shows it by itself when a list has no rows.
 */
export function ListNoData() {
  return (
    <View style={styles.column} testID="list-no-data">
      <AppIcon codePoint={glyphs.emptyList} size={80} color={iconGrey} />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, color: colors.textHint, fontSize: 17 },
});
