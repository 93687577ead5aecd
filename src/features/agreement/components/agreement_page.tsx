/*
 * Lays out one agreement text for the pages that pass it in: the app bar stays in place and the
 * text scrolls below it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { Text } from '../../../components/text';
import { PageAppBar } from '../../../components/page_app_bar';

/** One agreement as a single scrolling plain text under its title. */
export function AgreementPage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <PageAppBar />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The padding is on the scrolled content, so it moves with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 10 },
  text: { fontSize: 16, color: colors.textMain, lineHeight: 24 },
});
