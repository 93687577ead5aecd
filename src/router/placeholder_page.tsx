import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';

/** Stands in for the page of an area that is not built yet. */
export function placeholderPage(pageClass: string) {
  function PlaceholderPage() {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{pageClass}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = pageClass;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
