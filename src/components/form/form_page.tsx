import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { w } from '../../common/scale';
import { FlatCard } from '../flat_card';
import { PageAppBar } from '../page_app_bar';

/** A form page: the app bar, then the fields' white card and its buttons in one scroll. */
export function FormPage({
  title,
  actions,
  testID,
  fields,
  children,
}: {
  /** The route's own when not given. */
  title?: string;
  actions?: ReactNode;
  testID: string;
  /** The rows of the white card. */
  fields: ReactNode;
  /** Below the card: the page's buttons. */
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={title} actions={actions} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FlatCard style={styles.card}>{fields}</FlatCard>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: w(24) },
  card: { paddingHorizontal: w(30) },
});
