/*
 * Shows a title bar and, beneath it, one long text that scrolls while the bar stays put.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { Text } from '../../../components/text';
import { TitleBar } from '../../../components/title_bar';

/** One agreement as a single scrolling plain text under its title. */
export function AgreementPage({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills its parent so that the scroll view gets a bounded height; the body's padding
 * belongs to the content and scrolls with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 10 },
  text: { fontSize: 16, color: colors.textMain, lineHeight: 24 },
});
